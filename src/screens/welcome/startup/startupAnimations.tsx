import { View } from 'react-native';
import { lazyScreen, type OnDemandScreen } from '../../../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../../../components/loading/StyledActivityIndicator';
import type { WelcomeNavigation } from '../welcomeFlow';
import { loadImageSequenceAnimation } from './loadImageSequenceAnimation';

export const startupAnimationRoute = 'StartupAnimation';

type StartupAnimationProps = { navigation: Pick<WelcomeNavigation, 'reset'> };

// Builds without an animation never load its image view and pictures.
const ImageSequenceAnimationScreen = lazyScreen<StartupAnimationProps>(
  loadImageSequenceAnimation,
  <View style={{ flex: 1, backgroundColor: '#000' }}>
    <StyledActivityIndicator isVerticallyCentered color="#FFFFFF" />
  </View>,
);

type StartupAnimationScreen = OnDemandScreen<StartupAnimationProps>;

const table: Record<string, StartupAnimationScreen> = {
  'image-sequence': ImageSequenceAnimationScreen,
};

// The screen of that kind, or nothing for a name the table does not know (the empty one included).
export const startupAnimations = (type: unknown): StartupAnimationScreen | undefined =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;
