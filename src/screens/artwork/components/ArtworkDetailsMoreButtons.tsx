/*
 * Draws the configured extra buttons under the player and mounts the transcript sheet they can
 * open. Configured entries are filtered against the record first, then each one gets its colour
 * from what the record holds and its action from its type. A press opens the sheet, goes to the
 * video page or moves on to the next page. The sheet is rendered through a portal, so it is placed
 * at the transcript host and not inside this row.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import { TouchableWrapper } from '../../../components/buttons/TouchableWrapper';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { useAppConfig } from '../../../config/AppConfigProvider';
import type { AudioPlayerMoreButton } from '../../../config/AppConfigTypes';
import { addScrollviewBottomMargin, btnsIconSize, isArtworkScreenDark } from '../../../theme/styleConstants';
import { Body } from '../../../theme/typography';
import { isWebAddress } from '../../../utils/webAddress';
import {
  audioPlayerMoreDescriptionButtonType,
  audioPlayerMoreScrollDownButtonType,
  audioPlayerMoreVideoButtonType,
} from '../../../player/playerConstants';
import { isArtworkVideoAndTranscriptConfigured } from '../transcript/isArtworkVideoAndTranscriptConfigured';
import { openVideo } from '../transcript/openVideo';
import { TranscriptModal } from '../transcript/TranscriptModal';
import { transcriptPortal, transcriptText } from '../transcript/transcriptText';
import { useTranscriptSheet } from '../transcript/useTranscriptSheet';
import type { RootNavigation } from '../../../navigation/paramLists';

/**
 * The exported component is memoised with a shallow comparison, so artwork, navigation and
 * toNextPage must keep their identity between renders for a re-render to be skipped.
 */
type Props = {
  artwork: AnyArtworkRecord;
  navigation: Pick<RootNavigation, 'navigate'>;
  toNextPage: () => void;
  hasMoreContent: boolean;
};

/**
 * Only undefined, null and '' count as missing; 0 and false are present.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The entries a record shows, in their configured order.
const shownMoreButtons = (entries: readonly (AudioPlayerMoreButton | undefined)[], record: object) =>
  entries.filter(
    (entry): entry is AudioPlayerMoreButton =>
      Boolean(entry?.type) && !(entry?.type === audioPlayerMoreVideoButtonType && !isWebAddress((record as { video?: unknown }).video)),
  );

const MoreButtonsRow = ({ artwork, navigation, toNextPage, hasMoreContent }: Props) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const config = useAppConfig();
  // Without a configured list the row is empty, but the transcript sheet can still be mounted.
  const configured = config.audioPlayer.audioPlayerMoreButtons ?? [];
  // With the video-and-transcript block on the page, its sheet is the page's one transcript sheet.
  const pageHasTranscriptBlock = isArtworkVideoAndTranscriptConfigured(config);
  // An empty transcript means that no sheet is mounted from here.
  const transcript = transcriptText(artwork);
  // The ref ties open and close to the modal rendered below, so all three must come from the same
  // hook call.
  const { sheetRef, open, close } = useTranscriptSheet(present(artwork.description));

  // Colours an entry by whether it has something to offer. Grey is a visual hint and does not
  // block the press.
  const getButtonColor = (type: string): string => {
    // An entry's type doubles as a field name of the record: a type of 'audio' would look at
    // artwork.audio. Scroll-down has no such field and depends on hasMoreContent.
    const active = type === audioPlayerMoreScrollDownButtonType ? hasMoreContent : present((artwork as Record<string, unknown>)[type]);
    if (!active) return theme.colors.neutral500;
    return isArtworkScreenDark ? theme.colors.white : theme.colors.primary500;
  };

  // Playback goes on while the video page is in front.
  const signLanguageHandler = useCallback(() => {
    // The status bar is always dark on the video page, while the bottom navigation follows the
    // artwork screen's theme.
    openVideo(navigation, artwork, { hasDarkThemeStatusbar: true, hasDarkThemeBottomNavigation: isArtworkScreenDark });
  }, [navigation, artwork]);

  // Types not named here fall through to the last branch and open the sheet, just as the
  // description type does.
  const handleOnPress = (type: string) => {
    if (type === audioPlayerMoreDescriptionButtonType) open();
    else if (type === audioPlayerMoreVideoButtonType) signLanguageHandler();
    else if (type === audioPlayerMoreScrollDownButtonType) {
      // The press does nothing on the last page, which matches the disabled state announced for
      // this button.
      if (hasMoreContent) toNextPage();
    }
    else open();
  };

  // Drops entries without a type, and the video entry when the record has no web address for it.
  // The configured order is kept.
  const buttons = shownMoreButtons(configured, artwork);
  return (
    <>
      <View
        style={[
          styles.row,
          { justifyContent: configured.length === 1 ? 'center' : 'space-between', marginBottom: addScrollviewBottomMargin },
        ]}
      >
        {buttons.map((button, index) => {
          // One colour for icon and text, so the two cannot disagree.
          const color = getButtonColor(button.type);
          // Used both as visible text and as the accessibility label. The index is part of the key
          // because the same type may be configured twice.
          const label = t(button.text);
          return (
            <TouchableWrapper
              key={`${button.type}-${index}`}
              accessibilityLabel={label}
              accessibilityState={button.type === audioPlayerMoreScrollDownButtonType && !hasMoreContent ? { disabled: true } : undefined}
              onPress={() => handleOnPress(button.type)}
              style={styles.button}
            >
              <MagicIcon name={button.iconName} width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={color} />
              <Body color={color} textAlign="center">
                {label}
              </Body>
            </TouchableWrapper>
          );
        })}
      </View>
      {transcript !== '' && !pageHasTranscriptBlock ? (
        <Portal hostName={transcriptPortal}>
          <TranscriptModal bottomSheetRef={sheetRef} handleClosePress={close} transcript={transcript} headerTitle="transcript" />
        </Portal>
      ) : null}
    </>
  );
};

// The configured "more" buttons under the player controls, and the record's transcript sheet.
export const ArtworkDetailsMoreButtons = memo(MoreButtonsRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  button: { alignItems: 'center', justifyContent: 'center' },
});

export default ArtworkDetailsMoreButtons;
