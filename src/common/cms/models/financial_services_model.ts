import { z } from 'zod/mini';

/** A caption with a link to the financial services; all three texts are required. */
export class FinancialServicesModel {
  constructor(
    readonly caption: string,
    readonly text: string,
    readonly url: string,
  ) {}

  static fromJson(data: unknown): FinancialServicesModel {
    return financialServicesSchema.parse(data);
  }

  get isValid(): boolean {
    return this.url !== '';
  }
}

const financialServicesSchema = z.lazy(() =>
  z.pipe(
    z.object({ caption: z.string(), link: z.object({ text: z.string(), url: z.string() }) }),
    z.transform(({ caption, link }) => new FinancialServicesModel(caption, link.text, link.url)),
  ),
);
