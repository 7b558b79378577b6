import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import styled, { ThemeProvider, useTheme } from 'styled-components/native';
import { ArtworkListItem } from '../components/artwork/ArtworkListItem';
import { ArtworkThumbnail } from '../components/artwork/ArtworkThumbnail';
import { PosterCardWithTitle } from '../components/artwork/PosterCardWithTitle';
import { HeaderHandle } from '../components/bottomSheet/HeaderHandle';
import { ButtonRightIcon } from '../components/buttons/ButtonRightIcon';
import { CircleButton } from '../components/buttons/CircleButton';
import { DefaultButton } from '../components/buttons/DefaultButton';
import { GoBackButton } from '../components/buttons/GoBackButton';
import { TouchableWithFeedback } from '../components/buttons/TouchableWithFeedback';
import { CenteredContentWrapper } from '../components/containers/CenteredContentWrapper';
import { ContentContainer } from '../components/containers/ContentContainer';
import { LinearGradientWrapper } from '../components/gradient/LinearGradientWrapper';
import { Loading } from '../components/loading/Loading';
import { StyledActivityIndicator } from '../components/loading/StyledActivityIndicator';
import { MagicIcon } from '../components/MagicIcon/MagicIcon';
import { DefaultNavigationHeader } from '../components/navigation/headers/DefaultNavigationHeader';
import { NavigationHeaderTitle } from '../components/navigation/headers/NavigationHeaderTitle';
import { SettingNavigationHeader } from '../components/navigation/headers/SettingNavigationHeader';
import { NoInternet } from '../components/notices/NoInternet';
import { showToastErrorMessage } from '../components/toast/showToastErrorMessage';
import { AppConfig } from '../config/AppConfig';
import { navigate } from '../navigation/navigationRef';
import { webView } from '../navigation/routes';
import { Body, Footnote, Heading } from '../theme/typography';
import { darkTheme, lightTheme } from '../theme/themes';
import { formatCaption } from '../utils/textHelpers';

// Journey builds only: every kit piece on one page, in the theme the address asks for.
const contentOrigin = new URL(AppConfig.baseUrl).origin;
const picture = (file: string) => `${contentOrigin}/images/${file}`;

const point = { id: 501, title: 'The Cavea, where the audience of the ancient theatre sat', number: '12', image: picture('poi-501.jpg') };
const unnumbered = { id: 526, title: 'A point without a keypad number', number: null, image: picture('poi-502.jpg') };

const Page = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral0};
  padding-bottom: 48px;
`;

const Section = ({ title, children }: { title: string; children: ReactNode }) => {
  const theme = useTheme();
  return (
    <View>
      <Footnote useAs="second" weight="700" color={theme.colors.neutral700} margin="24px 16px 8px 16px">
        {formatCaption(title, 'en')}
      </Footnote>
      {children}
    </View>
  );
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  padding: 0 16px;
  gap: 12px;
`;

const Box = styled.View<{ h?: number }>`
  height: ${({ h }) => h ?? 220}px;
  border: 1px dashed ${({ theme }) => theme.colors.neutral300};
  margin: 0 16px;
`;

const Swatch = ({ label }: { label: string }) => {
  const theme = useTheme();
  return (
    <ContentContainer removeFlex pd="8px" mg="4px" bg={theme.colors.neutral200} borderRadius="4px">
      <Body color={theme.colors.neutral1000}>{label}</Body>
    </ContentContainer>
  );
};

const Pieces = () => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [presses, setPresses] = useState(0);
  const pressed = () => setPresses((count) => count + 1);
  return (
    <Page>
      {/* First, so that opening a page needs no scrolling. */}
      <Section title="Pages">
        <ContentContainer removeFlex pd="0 16px">
          <DefaultButton
            text="Open the terms page"
            textColor={theme.colors.primary500}
            onPress={() => navigate(webView, { source: `${contentOrigin}/pages/terms.html`, title: t('termsAndConditions') })}
          />
          <DefaultButton
            text="Open a page by a javascript: address"
            textColor={theme.colors.primary500}
            onPress={() => navigate(webView, { source: 'javascript:alert(1)', title: 'Refused page' })}
          />
          <PosterCardWithTitle url="javascript:alert(1)" buttonIconName="playVideo" buttonText="playVideo" />
        </ContentContainer>
      </Section>

      <Section title="Headers">
        <DefaultNavigationHeader route={{ name: 'SearchLanding' }} options={{ headerTitle: 'Search' }} />
        <SettingNavigationHeader route={{ name: 'InfoLanding' }} options={{ headerTitle: 'Info' }} />
        <Row>
          <GoBackButton onPress={pressed} />
          <NavigationHeaderTitle title="Terms and Conditions" titleMargin="16px" />
        </Row>
        <View style={{ backgroundColor: theme.colors.black }}>
          <Row>
            <GoBackButton onPress={pressed} isDarkTheme />
            <NavigationHeaderTitle title="A dark web page header" titleMargin="16px" isDarkTheme />
          </Row>
        </View>
      </Section>

      <Section title="Buttons">
        <ContentContainer removeFlex pd="0 16px">
          <DefaultButton
            text="Default button with icon"
            textColor={theme.colors.primary500}
            bgColor={theme.colors.neutral200}
            underlayColor={theme.colors.neutral0}
            icon={<MagicIcon name="headphones" width="24px" height="24px" tintColor={theme.colors.primary500} />}
            onPress={pressed}
          />
          <DefaultButton text="Centred, no icon" textColor={theme.colors.neutral0} bgColor={theme.colors.primary500} contentAlign="center" onPress={pressed} />
          <DefaultButton text="Disabled" textColor={theme.colors.neutral500} bgColor={theme.colors.neutral100} disabled onPress={pressed} />
          <ButtonRightIcon
            text="Button with the icon after"
            textColor={theme.colors.neutral1000}
            icon={<MagicIcon name="rightArrow" width="20px" height="20px" tintColor={theme.colors.neutral1000} />}
            onPress={pressed}
          />
          <ButtonRightIcon
            text="Small screen"
            isScreenSmall
            textColor={theme.colors.neutral1000}
            icon={<MagicIcon name="rightArrow" width="16px" height="16px" tintColor={theme.colors.neutral1000} />}
            onPress={pressed}
          />
        </ContentContainer>
        <Row>
          <CircleButton
            accessibilityLabel="Key 7"
            size="75px"
            bgColor={theme.colors.neutral200}
            underlayColor={theme.colors.neutral300}
            component={<Heading color={theme.colors.neutral1000}>7</Heading>}
            onPress={pressed}
          />
          <CircleButton
            accessibilityLabel="Bordered key"
            size="75px"
            withBorder
            borderWidth={2}
            brColor={theme.colors.primary500}
            component={<MagicIcon name="locate" width="24px" height="24px" tintColor={theme.colors.primary500} />}
            onPress={pressed}
          />
          <CircleButton accessibilityLabel="Black border" size="48px" withBorder borderWidth={1} component={<MagicIcon name="done" width="20px" height="20px" tintColor={theme.colors.neutral1000} />} />
          <TouchableWithFeedback mg="0 0 0 8px" accessibilityLabel="Bare target" onPress={pressed}>
            <Body color={theme.colors.neutral1000}>Bare target</Body>
          </TouchableWithFeedback>
        </Row>
        <Footnote useAs="first" color={theme.colors.neutral500} margin="8px 16px">{`Presses: ${presses}`}</Footnote>
      </Section>

      <Section title="Containers">
        <ContentContainer removeFlex flexDirectionRow pd="0 12px">
          <Swatch label="1" />
          <Swatch label="2" />
          <Swatch label="3 row" />
        </ContentContainer>
        <ContentContainer removeFlex flexDirectionRow hasRightToLeftLayout pd="0 12px">
          <Swatch label="1" />
          <Swatch label="2" />
          <Swatch label="3 reversed" />
        </ContentContainer>
        <ContentContainer removeFlex boxShadow bg={theme.colors.neutral0} mg="12px 16px" pd="16px" borderRadius="8px">
          <Body color={theme.colors.neutral1000}>A container with a shadow</Body>
        </ContentContainer>
        <CenteredContentWrapper>
          <Body color={theme.colors.neutral1000}>Centred content</Body>
        </CenteredContentWrapper>
        <View style={{ margin: 16 }}>
          <LinearGradientWrapper colors={[theme.colors.black, theme.colors.gradientColorSemiTransparent]}>
            <Body color={theme.colors.white}>Gradient from black at the top</Body>
          </LinearGradientWrapper>
        </View>
      </Section>

      <Section title="Loading">
        <Row>
          <StyledActivityIndicator />
          <StyledActivityIndicator color={theme.colors.primary500} />
        </Row>
        <Box h={80}>
          <Loading />
        </Box>
        <Box h={80}>
          <Loading isDarkTheme />
        </Box>
      </Section>

      <Section title="Sheet handles">
        <HeaderHandle>settings</HeaderHandle>
        <HeaderHandle backgroundColor={theme.colors.neutral0Alt}>
          <Body color={theme.colors.neutral1000} margin="12px 16px">
            An element as the handle row
          </Body>
        </HeaderHandle>
      </Section>

      <Section title="Artwork rows">
        <ArtworkListItem item={point} onPress={pressed} />
        <ArtworkListItem item={unnumbered} onPress={pressed} />
        <Row>
          <ArtworkThumbnail source={picture('poi-503.jpg')} size={72} borderRadius={4} accessibilityLabel="Rounded thumbnail" />
          <ArtworkThumbnail source={picture('poi-504.jpg')} size={72} accessibilityLabel="Square thumbnail" />
        </Row>
      </Section>

      <Section title="Poster cards">
        <ContentContainer removeFlex pd="0 16px">
          <PosterCardWithTitle
            poster={picture('poster-3d.jpg')}
            url={`${contentOrigin}/pages/viewer-3d.html`}
            title="experience3D"
            buttonIconName="threeD"
            buttonText="view3D"
          />
          <PosterCardWithTitle title="location" buttonIconName="getDirections" buttonText="getDirections" onPress={pressed}>
            <View style={{ flex: 1, backgroundColor: theme.colors.neutral200 }} />
          </PosterCardWithTitle>
        </ContentContainer>
      </Section>

      <Section title="Toast">
        <ContentContainer removeFlex pd="0 16px">
          <DefaultButton
            text="Show the error toast"
            textColor={theme.colors.primary500}
            bgColor={theme.colors.neutral200}
            onPress={() => showToastErrorMessage('location', undefined)}
          />
        </ContentContainer>
      </Section>

      <Section title="Offline notice">
        <Box h={420}>
          <NoInternet />
        </Box>
        <Box h={420}>
          <NoInternet isDarkByDefault />
        </Box>
      </Section>
    </Page>
  );
};

export const KitGallery = ({ route }: { route: { params?: { themeName?: string } } }) => (
  <ThemeProvider theme={route.params?.themeName === 'dark' ? darkTheme : lightTheme}>
    <ScrollView>
      <Pieces />
    </ScrollView>
  </ThemeProvider>
);

export default KitGallery;
