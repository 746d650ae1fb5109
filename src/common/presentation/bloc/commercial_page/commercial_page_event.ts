/** The one event of a commercial page: read its template. */
export class CommercialPageStarted {
  constructor(readonly templateId: string) {}
}
