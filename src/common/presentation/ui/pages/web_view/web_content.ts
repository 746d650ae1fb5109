/** Runs a script in the shown page; rejects when it throws or cannot run there. */
export type RunScript = (code: string) => Promise<void>;

/** What `WebViewPage` gives the view that shows a web page. */
export interface WebContentProps {
  readonly url: string;
  /** A CSS colour behind the page. */
  readonly background: string;
  /** The accessible name of the web content. */
  readonly title: string;
  readonly onPageStarted: () => void;
  readonly onPageFinished: (url: string, runScript: RunScript) => void;
  /** The page could not be shown at all. */
  readonly onPageFailed: (error: unknown) => void;
}
