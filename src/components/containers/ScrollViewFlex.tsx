import styled from 'styled-components/native';

// Takes the scroll view's own props, a pull-to-refresh control among them.
export const ScrollViewFlex = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`;

export default ScrollViewFlex;
