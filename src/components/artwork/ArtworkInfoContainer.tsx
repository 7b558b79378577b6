/*
 * Fills the free space and centres its children vertically.
 */
import styled from 'styled-components/native';

export const ArtworkInfoContainer = styled.View`
  flex: 1;
  justify-content: center;
`;

export default ArtworkInfoContainer;
