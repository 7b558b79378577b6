import styled from 'styled-components/native';

// The frame of a list row: picture and text column side by side.
export const ArtworkWrapper = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.small16};
`;

export const ArtworkInfoContainer = styled.View`
  flex: 1;
  padding-left: 16px;
  justify-content: center;
`;

export const ArtworkAdditionalDetailsContainer = styled.View`
  flex-direction: row;
`;

export default ArtworkWrapper;
