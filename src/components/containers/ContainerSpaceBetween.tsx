/*
 * Fills its parent and pushes its children to opposite ends.
 */
import styled from 'styled-components/native';

export const ContainerSpaceBetween = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export default ContainerSpaceBetween;
