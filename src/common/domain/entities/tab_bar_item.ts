/** One tab of a tab bar. */
export class TabBarItem {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
}
