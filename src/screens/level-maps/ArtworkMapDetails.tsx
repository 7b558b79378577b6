import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { AnyArtworkRecord, LevelRecord } from '../../api/recordTypes';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLevelById, selectLevels, transformLevelSectionsApiData } from '../../store/slices/levels';
import Separator from '../../theme/Separator';
import { semiBoldFallback } from '../../theme/styleConstants';
import { Body, Tagline } from '../../theme/typography';
import { formatCaption } from '../../utils/textHelpers';
import { artworkSectionsBottomMargin } from './artworkSectionsBottomMargin';
import { levelIconFor } from './galleryLevels/galleryLevels';
import { sectionMapFor } from './sectionMaps';

type ArtworkMapDetailsProps = {
  item: Pick<AnyArtworkRecord, 'section'>;
  isMapAvailable: boolean;
  isVideoTranscriptSectionAvailable: boolean;
  isArtistBioSectionAvailable: boolean;
};

const Wrapper = styled.View<{ bottomMargin: string }>`
  margin: 16px 0 ${({ bottomMargin }) => bottomMargin} 0;
`;

const MapContainer = styled.View`
  margin: 0 16px 16px 16px;
`;

const InfoRow = styled.View`
  flex-direction: row;
`;

const InfoColumn = styled.View`
  flex: 1;
  margin: 0 16px;
`;

type SectionInfo = { title: string; color?: string };

const NO_SECTION: SectionInfo = { title: '' };

// The section's title and colour from the level's record; a level without sections gives none.
export const levelsInfo = (levels: readonly LevelRecord[], level: unknown, sectionId: unknown): SectionInfo => {
  const record = levels.find((candidate) => candidate.id === level);
  if (!record || record.id === undefined || record.id === null) return NO_SECTION;
  const entry = transformLevelSectionsApiData(record)
    .flatMap((group) => group.data)
    .find((candidate) => candidate.id === sectionId);
  return entry ? { title: entry.title, color: entry.color } : NO_SECTION;
};

export const ArtworkMapDetails = ({
  item,
  isMapAvailable,
  isVideoTranscriptSectionAvailable,
  isArtistBioSectionAvailable,
}: ArtworkMapDetailsProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const levels = useAppSelector(selectLevels);
  const section = item.section;
  const level = section?.level;
  const sectionId = section?.id;

  // Asked once per mount, in the UI language of that moment, whether or not anything shows.
  useEffect(() => {
    if (level !== undefined && level !== null && (level as unknown) !== 0 && (level as unknown) !== '') {
      void dispatch(getLevelById({ levelId: level, languageCode: i18n.language }));
    }
  }, []);

  const { title, color } = useMemo(() => levelsInfo(levels, level, sectionId), [levels, level, sectionId]);

  if (!isMapAvailable) return null;

  const hasMap = Boolean(section?.map);
  const drawing = hasMap ? sectionMapFor(level, sectionId) : undefined;
  const LevelIcon = hasMap ? levelIconFor(level) : undefined;

  return (
    <Wrapper testID="artwork-map-details" bottomMargin={artworkSectionsBottomMargin(isArtistBioSectionAvailable || isVideoTranscriptSectionAvailable)}>
      <Separator />
      <Tagline margin="0 16px 16px 16px" color={theme.colors.neutral700} fontWeight={semiBoldFallback}>
        {formatCaption(t('navigate'), i18n.language)}
      </Tagline>
      {drawing ? <MapContainer testID="section-floor-plan">{drawing({ width: '100%' })}</MapContainer> : null}
      <InfoRow>
        <InfoColumn>
          {LevelIcon ? LevelIcon({}) : null}
          <Body color={theme.colors.neutral1000} margin="5px 0">
            {`${t('level')} ${level ?? ''}`}
          </Body>
        </InfoColumn>
        <InfoColumn>
          <MagicIcon name="section" width="24px" height="24px" tintColor={color || undefined} />
          <Body color={theme.colors.neutral1000} margin="5px 0">
            {title}
          </Body>
        </InfoColumn>
      </InfoRow>
    </Wrapper>
  );
};

export default ArtworkMapDetails;
