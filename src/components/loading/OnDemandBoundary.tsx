import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { DefaultButton } from '../buttons/DefaultButton';
import { NoInternet } from '../notices/NoInternet';
import { SomethingWentWrong } from '../notices/SomethingWentWrong';
import { reportChunkFailure } from './reportChunkFailure';

// The offline notice when the connection is gone, else the plain one; a page opened over the tabs keeps
// its way back.
const FailureNotice = ({ onRetry }: { onRetry: () => void }) => {
  const isConnected = useAppSelector(selectIsConnected);
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const theme = useTheme();
  const back = navigation?.canGoBack() && navigation.getParent() === undefined ? navigation : undefined;
  return (
    <>
      {isConnected === false ? <NoInternet onRetry={onRetry} /> : <SomethingWentWrong onRetry={onRetry} />}
      {back ? (
        <DefaultButton
          text={t('close')}
          textColor={theme.colors.neutral1000}
          bgColor={theme.colors.neutral0}
          underlayColor={theme.colors.neutral200}
          contentAlign="center"
          onPress={() => back.goBack()}
        />
      ) : null}
    </>
  );
};

type Props = { children: ReactNode; onRetry?: () => void };

// Around every screen and sheet whose code loads on demand: a load that failed or a screen that broke
// shows a notice with "Try again" in its place, and the tab bar and the mini player around it go on.
export class OnDemandBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportChunkFailure(error);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <FailureNotice onRetry={this.retry} /> : this.props.children;
  }
}
