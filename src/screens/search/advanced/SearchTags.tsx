/*
 * Offers the trending searches as buttons while the query is empty, in builds that enable them. A
 * press puts the label into the store, from where the search field and the results pick it up, so
 * no callback is needed.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useAppConfig } from '../../../config/AppConfigProvider';
import { isSet } from '../../../config/AppConstants';
import { useAppDispatch } from '../../../store/hooks';
import { setSearchText } from '../../../store/slices/search';
import { BodyXS } from '../../../theme/typography';
import { formatCaption } from '../../../utils/textHelpers';
import { seachAdvancedTopPadding } from './advancedSearchOptions';
import { TagButton } from './TagButton';
import { trendingTags } from './trendingTags';

const Block = styled.View`
  align-items: center;
  padding: ${seachAdvancedTopPadding}px 16px 0 16px;
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 16px;
`;

// Trending searches: a press searches the tag's label as it stands.
export const SearchTags = () => {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const hasTrendingSearches = isSet(useAppConfig().search?.hasTrendingSearches);
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!hasTrendingSearches) return null;
  const uiLanguage = i18n.language;
  return (
    <Block>
      <BodyXS weight="600" color={colors.neutral1000}>
        {formatCaption(String(t('trendingSearches')), uiLanguage)}
      </BodyXS>
      <Tags>
        {trendingTags.map((tag) => {
          // Greek gets the Greek label and every other language the English one.
          const label = uiLanguage === 'el' ? tag.titleEl : tag.titleEn;
          return (
            <TagButton
              key={tag.id}
              text={label}
              onPress={() => {
                // The label is not trimmed, so a trailing blank becomes part of the query.
                dispatch(setSearchText(label));
                // The search field holds the focus, and its keyboard would otherwise cover part of
                // the results.
                Keyboard.dismiss();
              }}
            />
          );
        })}
      </Tags>
    </Block>
  );
};

export default SearchTags;
