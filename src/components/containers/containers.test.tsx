/*
 * Checks the styles that ContentContainer and SafeViewContainer resolve to, reading them from the
 * rendered element instead of the style text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { ContentContainer, type ContentContainerProps } from './ContentContainer';
import { SafeViewContainer } from './SafeViewContainer';

/**
 * Renders anew on each call and reads the newest tree, so one test can call it several times with
 * different props.
 */
const containerStyle = (props: ContentContainerProps) => {
  renderWithKit(
    <ContentContainer testID="box" {...props}>
      <Text>a</Text>
    </ContentContainer>,
  );
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('ContentContainer', () => {
  // The last case sets both flags: right-to-left must win over the plain row.
  it.each([
    [{}, 'column'],
    [{ flexDirectionRow: true }, 'row'],
    [{ hasRightToLeftLayout: true }, 'row-reverse'],
    [{ flexDirectionRow: true, hasRightToLeftLayout: true }, 'row-reverse'],
  ])('with %p lays its children out as %p', (props, direction) => {
    expect(containerStyle(props).flexDirection).toBe(direction);
  });

  // The shorthand flex: 1 is expanded to flexGrow 1, while removeFlex writes flex-grow: 0 itself,
  // so both can be read from the same key.
  it('fills its parent by default and takes no free space with removeFlex', () => {
    expect(containerStyle({}).flexGrow).toBe(1);
    expect(containerStyle({ removeFlex: true }).flexGrow).toBe(0);
  });

  it('uses its defaults for values given as empty, and the shadow only when asked', () => {
    const plain = containerStyle({ pd: '', bg: '', mg: '' });
    expect(plain).toMatchObject({ paddingTop: 0, backgroundColor: 'transparent', marginTop: 0, alignItems: 'stretch' });
    expect(plain.shadowOffset).toBeUndefined();
    // Two-value padding is vertical then horizontal, so '12px 20px' gives 12 at the top and 20 at
    // the left.
    const shadowed = containerStyle({ boxShadow: true, pd: '12px 20px' });
    expect(shadowed).toMatchObject({ shadowOffset: { width: 0, height: 5 }, shadowRadius: 2, paddingTop: 12, paddingLeft: 20 });
  });
});

describe('SafeViewContainer', () => {
  it('fills its parent with the given top margin', () => {
    renderWithKit(<SafeViewContainer testID="safe" mt="12px" />);
    expect(StyleSheet.flatten(screen.getByTestId('safe').props.style)).toMatchObject({ flexGrow: 1, marginTop: 12 });
  });
});
