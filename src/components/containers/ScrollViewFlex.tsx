import styled from 'styled-components/native';

// A vertical scroll view filling its parent; it takes the scroll view's own props (a refresh control among them).
export const ScrollViewFlex = styled.ScrollView`
  flex: 1;
`;

export default ScrollViewFlex;
