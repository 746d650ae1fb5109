import { allowOnly } from '@/common/presentation/ui/widgets/text_fields/input_filters';
import type { S } from '@/generated/l10n';

const accented = 'ÀÁÂÃÄÅÈÉÊËÌÍÎÏÒÓÔÕÖÙÚÛÜÝàáâãäåèéêëìíîïòóôõöùúûüýÿ';
const plain = 'AAAAAAEEEEIIIIOOOOOUUUUYaaaaaaeeeeiiiiooooouuuuyy';

/** The texts of the identification-type drop-down of one country's form. */
export interface CountrySpecificData {
  readonly documentTypeText: string;
  readonly hintDocumentTypeText: string;
}

/** The invoice forms' input filters and the texts that differ by country. */
export const InvoiceFormUtils = {
  /** Latin letters, the accented vowels, ñ and the space. */
  nameFilter: allowOnly(/[A-Za-zÁÉÍÓÚáéíóúÑñ ]/),

  numberFilter: allowOnly(/[0-9]/),

  /** Lower-cased first, so that accented capitals never reach the table. */
  normalizeString(text: string): string {
    return Array.from(text.toLowerCase(), (char) => {
      const index = accented.indexOf(char);
      return index < 0 ? char : plain.charAt(index);
    }).join('');
  },

  /** El Salvador names it a document; every other country an identification. */
  getCountrySpecificData(s: S, countryCode: string): CountrySpecificData {
    return countryCode.toLowerCase() === 'sv'
      ? { documentTypeText: s.documentType, hintDocumentTypeText: s.documentTypeHint }
      : { documentTypeText: s.idType, hintDocumentTypeText: s.idTypeHint };
  },
};
