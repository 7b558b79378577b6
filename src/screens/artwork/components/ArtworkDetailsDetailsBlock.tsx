import styled from 'styled-components/native';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import { PosterCardWithTitle } from '../../../components/artwork/PosterCardWithTitle';
import { ArtworkInfoAboutArtist } from './ArtworkInfoAboutArtist';

const Cards = styled.View`
  padding: 0 16px;
`;

type Props = {
  artwork: AnyArtworkRecord;
  isMapAvailable: boolean;
  isVideoTranscriptSectionAvailable: boolean;
  isArtistBioSectionAvailable: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One card per linked medium the exhibit has, in this order.
export const posterCards = (artwork: Record<string, unknown>) =>
  [
    text(artwork.video_poster) && {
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
    text(artwork.three_d_poster) && {
      key: 'threeD',
      poster: text(artwork.three_d_poster),
      url: text(artwork.three_d),
      title: 'experience3D',
      buttonIconName: 'threeD',
      buttonText: 'view3D',
    },
    text(artwork.three_sixty_degrees_poster) && {
      key: 'threeSixty',
      poster: text(artwork.three_sixty_degrees_poster),
      url: text(artwork.three_sixty_degrees),
      title: 'view360',
      buttonIconName: 'threeD',
      buttonText: 'view360',
    },
  ].filter(Boolean) as Array<{
    key: string;
    poster: string;
    url: string;
    title?: string;
    buttonIconName: string;
    buttonText: string;
    initialWebViewNavigationParams?: Record<string, unknown>;
  }>;

// The floor-plan block, the video-and-transcript block and the location and description blocks
// take their places here, each behind its own detail flag.
export const ArtworkDetailsDetailsBlock = ({ artwork }: Props) => (
  <>
    <ArtworkInfoAboutArtist item={artwork} />
    <Cards>
      {posterCards(artwork).map(({ key, ...card }) => (
        <PosterCardWithTitle key={key} {...card} />
      ))}
    </Cards>
  </>
);

export default ArtworkDetailsDetailsBlock;
