package com.quenvel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
