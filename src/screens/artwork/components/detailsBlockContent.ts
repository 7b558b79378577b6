/*
 * Decides whether an artwork's details block has anything to draw, so that a caller can ask before
 * mounting it. The configuration is first reduced to a set of booleans, then each part's flag is
 * combined with the record's content, and one match is enough. Artist notes and poster cards have
 * no flag of their own and count whenever the block is on screen.
 */
import AppConfig, { type AppConfigRecord } from '../../../config/AppConfig';
import { isArtworkMapDetailsConfigured } from '../../level-maps/isArtworkMapDetailsConfigured';
import { isArtworkVideoAndTranscriptConfigured } from '../transcript/isArtworkVideoAndTranscriptConfigured';
import { transcriptText } from '../transcript/transcriptText';
import { posterCards } from './ArtworkDetailsDetailsBlock';
import { fieldText } from './CaptionedDetailsText';

// Which of the details block's parts this build mounts.
export type DetailsBlockSettings = {
  /**
   * Gates the whole block: when false, neither the record nor the other flags matter.
   */
  onScreen: boolean;
  map: boolean;
  /**
   * Works together with the two button flags below; a button counts only if both this and its own
   * flag are on.
   */
  videoAndTranscript: boolean;
  videoButton: boolean;
  transcriptButton: boolean;
  location: boolean;
  description: boolean;
};

/**
 * The on-screen switch must be exactly true, while the audioDetails entries only need to be
 * truthy. If audioDetails is missing, the optional chaining turns those four into false.
 */
export const configuredDetailsBlock = (config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig): DetailsBlockSettings => {
  const { audioDetails } = config.audioPlayer;
  return {
    onScreen: config.audioPlayer.moreDetailsDisplayedOnScreen === true,
    map: isArtworkMapDetailsConfigured(config),
    videoAndTranscript: isArtworkVideoAndTranscriptConfigured(config),
    videoButton: Boolean(audioDetails?.videoButton),
    transcriptButton: Boolean(audioDetails?.transcriptButton),
    location: Boolean(audioDetails?.location),
    description: Boolean(audioDetails?.description),
  };
};

/**
 * Only undefined, null and the empty string count as absent; 0 and false are present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Whether the details block draws anything for the record: the same tests its parts make before they draw.
export const detailsBlockDraws = (artwork: object, settings: DetailsBlockSettings = configuredDetailsBlock()): boolean => {
  if (!settings.onScreen) return false;
  // The section may be null or missing, hence the optional chaining where its map is read.
  const record = artwork as Record<string, unknown> & { section?: { map?: unknown } | null };
  return (
    (settings.map && present(record.section?.map)) ||
    (settings.videoAndTranscript && settings.videoButton && present(record.video)) ||
    (settings.videoAndTranscript && settings.transcriptButton && transcriptText(record) !== '') ||
    fieldText(record, 'artist_bio') !== '' ||
    (settings.location && fieldText(record, 'position') !== '') ||
    (settings.description && fieldText(record, 'description') !== '') ||
    posterCards(record).length > 0
  );
};
