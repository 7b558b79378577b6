import styled from 'styled-components/native';

// A scroll view filling its parent; its content may grow to fill it too, so centred content stays centred.
export const ScrollViewFlex = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

export default ScrollViewFlex;
