/**
 * Writes the phone field's country table: the rows in the field's order, each with its calling
 * code, the allowed lengths of its national number and its Spanish and English names, taken
 * from libphonenumber-js's metadata and the runtime's `Intl.DisplayNames`. Run it once after
 * changing the rows or their overrides:
 *   npx tsx scripts/generate_phone_countries.ts
 */
import { writeFileSync } from 'node:fs';
import { getCountryCallingCode, Metadata } from 'libphonenumber-js/core';
import type { CountryCode } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/metadata.max.json';
import { format, resolveConfig } from 'prettier';

const outputPath = 'src/common/presentation/ui/widgets/phone_field/phone_countries.ts';

/** The rows, in the field's order: this order decides which row a number's prefix finds. */
const isoCodes = (
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR ' +
  'IO BN BG BF BI KH CM CA KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC ' +
  'EG SV GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT ' +
  'HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY ' +
  'LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC ' +
  'NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RO RU RW RE BL SH KN LC MF ' +
  'PM VC WS SM ST SA SN RS SC SL SG SK SI SB SO ZA SS GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH ' +
  'TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UY UZ VU VE VN VG VI WF YE ZM ZW'
).split(' ');

interface Override {
  readonly dialCode?: string;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly name?: string;
}

/** Territories of the North American plan carry their area code in the calling code. */
const northAmericanAreaCodes: Readonly<Record<string, string>> = {
  AS: '684',
  AI: '264',
  AG: '268',
  BS: '242',
  BB: '246',
  BM: '441',
  KY: '345',
  DM: '767',
  GD: '473',
  GU: '671',
  JM: '876',
  MS: '664',
  MP: '670',
  PR: '787',
  KN: '869',
  LC: '758',
  VC: '784',
  TT: '868',
  TC: '649',
  VG: '284',
  VI: '340',
};

const overrides: Readonly<Record<string, Override>> = {
  // The five countries served: exactly eight digits.
  CR: { minLength: 8, maxLength: 8 },
  GT: { minLength: 8, maxLength: 8 },
  SV: { minLength: 8, maxLength: 8 },
  HN: { minLength: 8, maxLength: 8 },
  NI: { minLength: 8, maxLength: 8 },
  // The Italian enclave inside Switzerland, on the Swiss numbering plan.
  IT: { dialCode: '41', minLength: 13, maxLength: 13, name: "Campione d'Italia" },
  // Territories without a numbering plan of their own in the metadata.
  AQ: { dialCode: '672', minLength: 6, maxLength: 6 },
  BV: { dialCode: '47', minLength: 8, maxLength: 8 },
  HM: { dialCode: '672', minLength: 6, maxLength: 6 },
  TF: { dialCode: '262', minLength: 9, maxLength: 9 },
  GS: { dialCode: '500', minLength: 5, maxLength: 5 },
  PN: { dialCode: '64', minLength: 9, maxLength: 9 },
  ...Object.fromEntries(
    Object.entries(northAmericanAreaCodes).map(([code, area]) => [
      code,
      { dialCode: `1${area}`, minLength: 7, maxLength: 7 },
    ]),
  ),
};

/** Calling codes that several rows share, as the field expects them. */
const expectedSharedCodes: Readonly<Record<string, string>> = {
  '1': 'CA DO US',
  '7': 'KZ RU',
  '41': 'IT CH',
  '44': 'GG IM JE GB',
  '47': 'BV NO SJ',
  '61': 'AU CX CC',
  '64': 'NZ PN',
  '262': 'TF YT RE',
  '358': 'AX FI',
  '500': 'FK GS',
  '590': 'GP BL MF',
  '672': 'AQ HM NF',
};

const plans = new Metadata(metadata);

/** The part of a numbering plan read here; the package's types leave out its number types. */
interface PlanLengths {
  possibleLengths(): number[];
  type(name: 'MOBILE'): { possibleLengths(): number[] } | undefined;
}
const spanish = new Intl.DisplayNames(['es'], { type: 'region' });
const english = new Intl.DisplayNames(['en'], { type: 'region' });

/** The mobile lengths where the metadata has them, else every length of the plan. */
function planLengths(code: string): readonly number[] {
  plans.selectNumberingPlan(code as CountryCode);
  const plan = plans.numberingPlan as PlanLengths | undefined;
  if (!plan) throw new Error(`${code}: no numbering plan; give it an override`);
  const mobile = plan.type('MOBILE')?.possibleLengths();
  return mobile && mobile.length > 0 ? mobile : plan.possibleLengths();
}

function regionName(names: Intl.DisplayNames, code: string): string {
  const name = names.of(code);
  if (name === undefined || name === code) throw new Error(`${code}: no region name`);
  return name;
}

interface Row {
  readonly code: string;
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
  readonly english: string;
  readonly spanish: string;
}

function buildRow(code: string): Row {
  const override = overrides[code] ?? {};
  const lengths =
    override.minLength !== undefined && override.maxLength !== undefined
      ? [override.minLength, override.maxLength]
      : planLengths(code);
  return {
    code,
    dialCode: override.dialCode ?? getCountryCallingCode(code as CountryCode, metadata),
    minLength: Math.min(...lengths),
    maxLength: Math.max(...lengths),
    english: override.name ?? regionName(english, code),
    spanish: override.name ?? regionName(spanish, code),
  };
}

function checkSharedCodes(rows: readonly Row[]): void {
  const byCode = new Map<string, string[]>();
  for (const row of rows) byCode.set(row.dialCode, [...(byCode.get(row.dialCode) ?? []), row.code]);
  const shared = Object.fromEntries(
    [...byCode]
      .filter(([, codes]) => codes.length > 1)
      .map(([dial, codes]) => [dial, codes.join(' ')]),
  );
  if (
    JSON.stringify(shared, Object.keys(shared).sort()) !==
    JSON.stringify(expectedSharedCodes, Object.keys(expectedSharedCodes).sort())
  ) {
    throw new Error(`Unexpected shared calling codes: ${JSON.stringify(shared)}`);
  }
}

const rows = isoCodes.map(buildRow);
if (rows.length !== 243 || new Set(isoCodes).size !== 243) throw new Error('Expected 243 rows');
checkSharedCodes(rows);

const quote = (text: string) => (text.includes("'") ? `"${text}"` : `'${text}'`);
const lines = rows.map(
  (row) =>
    `  row(${quote(row.code)}, ${quote(row.dialCode)}, ${row.minLength}, ${row.maxLength}, ${quote(row.english)}, ${quote(row.spanish)}),`,
);
const source = `// Generated by scripts/generate_phone_countries.ts from libphonenumber-js and Intl.DisplayNames.
import { PhoneCountry } from './phone_country';

function row(
  code: string,
  dialCode: string,
  minLength: number,
  maxLength: number,
  english: string,
  spanish: string,
): PhoneCountry {
  return new PhoneCountry({
    name: english,
    nameTranslations: { en: english, es: spanish },
    code,
    dialCode,
    regionCode: '',
    minLength,
    maxLength,
  });
}

/** Every country of the phone field, in the order that decides which row a number belongs to. */
export const phoneCountries: readonly PhoneCountry[] = [
${lines.join('\n')}
];
`;
const prettierOptions = await resolveConfig(outputPath);
writeFileSync(outputPath, await format(source, { ...prettierOptions, filepath: outputPath }));
console.log(`Wrote ${rows.length} rows to ${outputPath}`);
