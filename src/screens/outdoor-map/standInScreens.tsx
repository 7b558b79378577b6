import type { ParamListBase, RouteProp } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';
import { Heading } from '../../theme/typography';

// Until the destination list and the destination page land, their routes show what they were opened with.

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

type Props = { route: RouteProp<ParamListBase> };

export const DestinationDetailsStandIn = ({ route }: Props) => {
  const theme = useTheme();
  const { title } = (route.params ?? {}) as { title?: string };
  return (
    <Page>
      <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
        {title ?? ''}
      </Heading>
    </Page>
  );
};

export const OutdoorMapExploreLandingStandIn = () => <Page />;
