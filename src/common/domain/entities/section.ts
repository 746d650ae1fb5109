/** One section of a content template; its data's "title" names the component kind. */
export class Section {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly data: Readonly<Record<string, unknown>>,
  ) {}

  /** The component kind, or undefined when the data has no text title. */
  get title(): string | undefined {
    const title = this.data.title;
    return typeof title === 'string' ? title : undefined;
  }
}
