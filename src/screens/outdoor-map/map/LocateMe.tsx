import styled from 'styled-components/native';
import { LocateMeButton } from './LocateMeButton';
import { LocateMeInfoMessage } from './LocateMeInfoMessage';

type Props = {
  locateMeButtonHandler?: () => void;
  isLocationFetched?: boolean;
  locationErrorMessage?: string | null;
};

// The top-right corner of a map: the button at the outer end, its message to the left of it.
const Corner = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  left: 0;
  margin: 16px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
`;

export const LocateMe = ({ locateMeButtonHandler, isLocationFetched, locationErrorMessage }: Props) => (
  <Corner pointerEvents="box-none">
    {locationErrorMessage ? <LocateMeInfoMessage message={locationErrorMessage} /> : null}
    <LocateMeButton onPress={locateMeButtonHandler} isLocationFetched={isLocationFetched} />
  </Corner>
);

export default LocateMe;
