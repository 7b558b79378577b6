/*
 * Draws the panel for a query that found nothing: a large icon, a heading and a line that quotes
 * the query, with all state left to the caller.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { bigIconSize } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { Body, Heading } from '../../../theme/typography';
import { seachAdvancedTopPadding } from './advancedSearchOptions';

const Panel = styled.View`
  align-items: center;
  padding: ${seachAdvancedTopPadding}px 16px 0 16px;
`;

/**
 * The query is quoted exactly as passed, on a line of its own: "xyzzyq" ends the text with a line
 * break and then "xyzzyq" in quotes. The caller decides when nothing was found.
 */
export const NoSearchResults = ({ searchText }: { searchText: string }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Panel>
      <MagicIcon name="searchBig" width={`${bigIconSize}px`} height={`${bigIconSize}px`} tintColor={colors.neutral1000} />
      <Heading
        accessibilityRole="header"
        useAs="second"
        weight={String(themeStyles.noSearchResultsHeaderFontWeight)}
        color={colors.neutral1000}
        margin="24px 0 8px 0"
        textAlign="center"
      >
        {t('emptyHere')}
      </Heading>
      <Body color={colors.neutral700} textAlign="center">
        {`${String(t('thereAreNoResultsFor'))} \n"${searchText}"`}
      </Body>
    </Panel>
  );
};

export default NoSearchResults;
