/*
 * Lays its children side by side with the theme's padding around them.
 */
import styled from 'styled-components/native';

export const ArtworkWrapper = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.small16};
`;

export default ArtworkWrapper;
