/*
 * Centres its children horizontally and sets no flex of its own.
 */
import styled from 'styled-components/native';

export const CenteredContentWrapper = styled.View`
  align-items: center;
`;

export default CenteredContentWrapper;
