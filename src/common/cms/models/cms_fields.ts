import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { parseIntStrict } from '@/core/utils/parse';

/** An optional text of a section's data. */
export const cmsText = optional(z.string());

/** An optional "link" object with optional "url" and "text". */
export const cmsLink = optional(z.object({ url: cmsText, text: cmsText }));

/** An optional "image" object with optional "src" and "alt". */
export const cmsImage = optional(z.object({ src: cmsText, alt: cmsText }));

/** The text with every occurrence of the marker removed, then trimmed. */
export function withoutMarker(text: string, marker: string): string {
  return text.replaceAll(marker, '').trim();
}

/** The collection id a link or facet carries after "CollectionID="; undefined unless whole. */
export function collectionIdNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  return parseIntStrict(withoutMarker(text, 'CollectionID=')) ?? undefined;
}

export const templateIdMarker = 'TemplateID=';
