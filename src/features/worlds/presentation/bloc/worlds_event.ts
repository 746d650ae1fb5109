/** Reads the world's template. */
export class LoadCmsData {
  constructor(readonly templateId: string) {}
}
