import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { compose } from './compose';

interface LabelProps {
  label: string;
  trail: string[];
}

function Label({ label, trail }: LabelProps) {
  return <Text>{`${label}: ${trail.join(' > ')}`}</Text>;
}

/** Gives the component a label, so the wrapped one no longer takes it. */
const withLabel =
  (label: string) =>
  <P extends { label: string }>(Inner: ComponentType<P>) =>
    function WithLabel(props: Omit<P, 'label'>) {
      return <Inner {...(props as P)} label={label} />;
    };

/** Adds its name to the trail, so the order the wrappers ran in shows. */
const mark =
  (name: string) =>
  <P extends { trail: string[] }>(Inner: ComponentType<P>) =>
    function Marked(props: P) {
      return <Inner {...props} trail={[...props.trail, name]} />;
    };

describe('compose', () => {
  it('wraps from the component outwards: the last wrapper listed renders first', () => {
    const Stack = compose(Label, mark('inner'), withLabel('Stack'), mark('outer'));
    render(<Stack trail={[]} />);
    expect(screen.getByText('Stack: outer > inner')).toBeTruthy();
  });

  it('keeps the props a wrapper supplies out of the wrapped component and checks the rest', () => {
    const Labelled = compose(Label, withLabel('Fixed'));
    // @ts-expect-error the label is the wrapper's to give
    render(<Labelled trail={['a']} label="other" />);
    expect(screen.getByText('Fixed: a')).toBeTruthy();

    // @ts-expect-error nothing gives the trail the component needs
    const Missing: ComponentType<object> = compose(Label, withLabel('x'));
    expect(Missing).toBeDefined();
  });
});
