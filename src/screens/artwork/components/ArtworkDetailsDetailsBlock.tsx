/*
 * Assembles what stands below the player on an exhibit page: map, video and transcript, artist,
 * location, description and poster cards. The configuration decides on most blocks, while the
 * record decides which cards exist. posterCards turns the record into plain card data without
 * rendering anything, so its rules can be tested without a screen, and the component then spreads
 * that data into the card views.
 */
import styled from 'styled-components/native';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import { PosterCardWithTitle } from '../../../components/artwork/PosterCardWithTitle';
import { useAppConfig } from '../../../config/AppConfigProvider';
import { isWebAddress } from '../../../utils/webAddress';
import { ArtworkMapDetails } from '../../level-maps/ArtworkMapDetails';
import { isArtworkMapDetailsConfigured } from '../../level-maps/isArtworkMapDetailsConfigured';
import { isArtworkVideoAndTranscriptConfigured } from '../transcript/isArtworkVideoAndTranscriptConfigured';
import { ArtworkDescription } from './ArtworkDescription';
import { ArtworkInfoAboutArtist } from './ArtworkInfoAboutArtist';
import { ArtworkLocation } from './ArtworkLocation';
import { ArtworkVideoAndTranscript } from './ArtworkVideoAndTranscript';
import type { RootNavigation } from '../../../navigation/paramLists';

const Cards = styled.View`
  padding: 0 16px;
`;

/**
 * The availability flags are not used to hide blocks here; they are passed down to the map block
 * and, for the artist biography, to the video and transcript block.
 */
type Props = {
  artwork: AnyArtworkRecord;
  navigation: Pick<RootNavigation, 'navigate'>;
  isMapAvailable: boolean;
  isVideoTranscriptSectionAvailable: boolean;
  isArtistBioSectionAvailable: boolean;
};

/**
 * Record fields are untyped, so anything but a string counts as empty and a card with such a
 * poster is dropped.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One card per linked medium the exhibit has, in this order; only for an address the web view opens.
export const posterCards = (artwork: Record<string, unknown>) =>
  [
    text(artwork.video_poster) && isWebAddress(artwork.video) && {
      key: 'video',
      poster: text(artwork.video_poster),
      url: text(artwork.video),
      buttonIconName: 'play',
      buttonText: 'playVideo',
      initialWebViewNavigationParams: {
        hasDarkThemeStatusbar: true,
        hasDarkThemeBottomNavigation: true,
        videoTranscript: text(artwork.video_transcript),
      },
    },
    text(artwork.three_d_poster) && isWebAddress(artwork.three_d) && {
      key: 'threeD',
      poster: text(artwork.three_d_poster),
      url: text(artwork.three_d),
      title: 'experience3D',
      buttonIconName: 'threeD',
      buttonText: 'view3D',
    },
    text(artwork.three_sixty_degrees_poster) && isWebAddress(artwork.three_sixty_degrees) && {
      key: 'threeSixty',
      poster: text(artwork.three_sixty_degrees_poster),
      url: text(artwork.three_sixty_degrees),
      title: 'view360',
      buttonIconName: 'threeD',
      buttonText: 'view360',
    },
  ].filter(Boolean) as {
    /**
     * Removed before the spread below, because React takes the key separately and does not hand it
     * on as a prop. The cast around this type is needed because filter(Boolean) does not narrow
     * away the false and '' entries left by failed conditions.
     */
    key: string;
    /**
     * Never empty, since a card without a poster is filtered out.
     */
    poster: string;
    url: string;
    /**
     * Left out for the video card, which has only its button text.
     */
    title?: string;
    buttonIconName: string;
    buttonText: string;
    /**
     * Set for the video card alone, where it carries the dark bars and the transcript, '' if there
     * is none.
     */
    initialWebViewNavigationParams?: Record<string, unknown>;
  }[];

// The blocks below the player, each behind its own detail flag of the build.
export const ArtworkDetailsDetailsBlock = ({
  artwork,
  navigation,
  isMapAvailable,
  isVideoTranscriptSectionAvailable,
  isArtistBioSectionAvailable,
}: Props) => {
  const config = useAppConfig();
  // May be absent, in which case the location and description blocks stay hidden. The artist block
  // and the cards are rendered without a flag check here.
  const { audioDetails } = config.audioPlayer;
  const showsMap = isArtworkMapDetailsConfigured(config);
  // Opens the block as a whole; the videoButton and transcriptButton flags then switch its two
  // halves separately.
  const showsVideoAndTranscript = isArtworkVideoAndTranscriptConfigured(config);
  return (
    <>
      {showsMap ? (
        <ArtworkMapDetails
          item={artwork}
          isMapAvailable={isMapAvailable}
          isVideoTranscriptSectionAvailable={isVideoTranscriptSectionAvailable}
          isArtistBioSectionAvailable={isArtistBioSectionAvailable}
        />
      ) : null}
      {showsVideoAndTranscript ? (
        <ArtworkVideoAndTranscript
          artwork={artwork}
          navigation={navigation}
          isArtistBioSectionAvailable={isArtistBioSectionAvailable}
          video={Boolean(audioDetails?.videoButton)}
          transcript={Boolean(audioDetails?.transcriptButton)}
        />
      ) : null}
      <ArtworkInfoAboutArtist item={artwork} />
      {audioDetails?.location ? <ArtworkLocation item={artwork} /> : null}
      {audioDetails?.description ? <ArtworkDescription item={artwork} /> : null}
      <Cards>
        {posterCards(artwork).map(({ key, ...card }) => (
          <PosterCardWithTitle key={key} {...card} />
        ))}
      </Cards>
    </>
  );
};

export default ArtworkDetailsDetailsBlock;
