/*
 * Describes the destination data that the map tab's screens read, with one guard for its texts.
 * The fields are optional and `coordinates` is `unknown`, so a reader has to check a value before
 * using it.
 */
import type { DestinationRecord, RecordId } from '../../../api/recordTypes';

export type DestinationDetailsParams = { id: RecordId; title?: string };

export type RelatedPoi = {
  id?: RecordId;
  title?: string;
  featured_image?: string;
  period?: string;
  duration?: string;
  keypad_number?: string;
};

type DestinationCategory = { icon_url?: string; type_title?: string; type?: string };

// The fields of a destination the map tab's screens read; the server may leave any of them out.
export type DestinationFields = DestinationRecord & {
  title?: string;
  description?: string;
  featured_image?: string;
  image_gallery?: string | string[];
  category?: DestinationCategory | null;
  coordinates?: unknown;
  related_pois?: RelatedPoi[] | null;
  video_poster?: string;
  video_url?: string;
  video_transcript?: string;
  three_d_poster?: string;
  three_d?: string;
  three_sixty_degrees_poster?: string;
  three_sixty_degrees?: string;
  support_text?: string;
};

/**
 * Narrows to a non-empty string; a text of spaces alone passes, because nothing is trimmed.
 */
export const isPresentText = (value: unknown): value is string => typeof value === 'string' && value !== '';
