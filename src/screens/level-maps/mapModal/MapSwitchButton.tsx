import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { fontWeight } from '../../../theme/scales';
import { Body } from '../../../theme/typography';
import { sectionMaps } from '../sectionMaps';
import { getFloorsNames } from './getFloorsNames';

type MapSwitchButtonProps = { currentLevel: number; onPress: (level: number) => void };

const Column = styled.View`
  position: absolute;
  top: 18px;
  left: 18px;
  width: 44px;
  height: 86px;
  border-radius: 8px;
  padding: 1px 0;
  background-color: ${({ theme }) => theme.colors.neutral300};
`;

const LevelButton = styled.Pressable<{ isCurrent: boolean }>`
  flex: 1;
  border-radius: 6px;
  margin: 1px 2px;
  align-items: center;
  justify-content: center;
  background-color: ${({ isCurrent, theme }) => (isCurrent ? theme.colors.neutral0 : theme.colors.neutral300)};
`;

// One button per floor-plan level; the i-th stands for level i.
export const MapSwitchButton = ({ currentLevel, onPress }: MapSwitchButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Column>
      {sectionMaps.map((row, index) => {
        const level = index + 1;
        const label = getFloorsNames(row.level, t);
        return (
          <LevelButton
            key={row.level}
            isCurrent={level === currentLevel}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: level === currentLevel }}
            onPress={() => onPress(level)}
          >
            <Body color={theme.colors.neutral1000} weight={fontWeight.regular} textAlign="center">
              {label}
            </Body>
          </LevelButton>
        );
      })}
    </Column>
  );
};

export default MapSwitchButton;
