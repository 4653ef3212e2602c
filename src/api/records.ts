// Records that every operation group shares. Field names are the back end's own.
import { address, id, record, text } from './schema';

/** An identifier: opaque, only ever passed back into paths and bodies. */
export type Id = string | number;

/** One page of a list. `LastPage` can be 0; readers count that as 1. */
export type PagedResult<T> = {
  Data: T[];
  CurrentPage: number;
  LastPage: number;
  Total: number;
};

/** The body of a failed call (the token endpoint answers `error_description` instead). */
export type ApiError = {
  Title: string;
  Message: string;
};

/** A choice-list entry: a select shows `Label` and keeps `Id`. */
export type LabelOptionRecord = { Id: Id; Label: string };

/** A choice-list entry titled rather than labelled (interests, topics, categories). */
export type TitleOptionRecord = { Id: Id; Title: string };

/** A category with its two icons. */
export type IconCategoryRecord = { Id: Id; Title: string; Selected: string; Unselected: string };

/** A map link of a place. */
export type DirectionRecord = { Name: string; Url: string };

/** The answer of an operation that names a web page. */
export type UrlRecord = { Url: string };

/**
 * The answer of an upload: the stored file's address itself, or a record holding it.
 * Read it with `uploadedFileUrl`, never by field name.
 */
export type UploadRecord = string | { ImageUrl?: string; AttachmentUrl?: string; avatar?: string; Url?: string; FileUrl?: string };

const ADDRESS_FIELDS = ['ImageUrl', 'AttachmentUrl', 'avatar', 'Url', 'FileUrl', 'url'] as const;

/** The stored file's address from any upload answer; undefined when the answer holds none. */
export function uploadedFileUrl(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer || undefined;
  if (answer && typeof answer === 'object') {
    const record = answer as Record<string, unknown>;
    for (const key of ADDRESS_FIELDS) {
      const value = record[key];
      if (typeof value === 'string' && value) return value;
    }
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Answer schemas of the shared records (see schema.ts)

export const labelOption = record<LabelOptionRecord>({ Id: id, Label: text }, { required: ['Id'] });
export const titleOption = record<TitleOptionRecord>({ Id: id, Title: text }, { required: ['Id'] });
export const iconCategory = record<IconCategoryRecord>(
  { Id: id, Title: text, Selected: address, Unselected: address },
  { required: ['Id'] },
);
export const direction = record<DirectionRecord>({ Name: text, Url: address });
export const urlRecord = record<UrlRecord>({ Url: address });
