import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Colours no other style uses, so that their rules can only come from these two.
const styles = StyleSheet.create({
  drawn: { backgroundColor: '#123457' },
  neverDrawn: { backgroundColor: '#765431' },
});
// The web's own addition to StyleSheet: the rules it has put into the page.
const { getSheet } = StyleSheet as unknown as { getSheet(): { textContent: string } };
const rules = () => getSheet().textContent;

it("adds a style's rules to the page when it is first drawn, not when it is made", () => {
  expect(rules()).not.toContain('rgba(18,52,87,1.00)');

  const box = render(<View style={styles.drawn} />).toJSON() as unknown as {
    props: { className: string; style?: object };
  };

  const [rule] = rules().match(/\.r-[\w-]+\{background-color:rgba\(18,52,87,1\.00\);\}/) ?? [];
  expect(rule).toBeDefined();
  // Drawn through its class, as a style made ahead is, not as an inline style.
  expect(box.props.className.split(' ')).toContain(rule?.slice(1, rule.indexOf('{')));
  expect(box.props.style).toBeUndefined();
  expect(rules()).not.toContain('rgba(118,84,49,1.00)');
});
