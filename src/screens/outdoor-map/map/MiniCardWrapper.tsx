import styled from 'styled-components/native';
import { cardWidth } from '../../../config/AppConstants';

// The frame of a destination card, and of the error card that stands in for the row.
export const MiniCardWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.light90Alt};
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral300};
  border-radius: 8px;
  width: ${cardWidth}px;
  margin: 0 8px;
  padding: 12px 12px 16px 12px;
`;

export default MiniCardWrapper;
