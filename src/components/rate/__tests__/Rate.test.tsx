import React from 'react';
import { fireEvent, render, screen } from '../../../../jest/render';
import { Rate } from '..';

jest.mock('../../icon', () => require('../../../../jest/fakeIcon').fakeIconModule());

const lit = () => screen.queryAllByTestId('icon:base_star_light').length;
const stars = () => screen.getAllByRole('button');

describe('Rate', () => {
  it.each([
    [3, 5, 3],
    [3.2, 5, 4],
    [0, 5, 0],
    [7, 5, 5],
    [2, 3, 2],
  ])('value %p of %p stars lights %p', (value, total, expected) => {
    render(<Rate value={value} total={total} />);
    expect(stars()).toHaveLength(total);
    expect(lit()).toBe(expected);
  });

  it('sizes the stars and puts the gap before every star but the first', () => {
    render(<Rate value={1} iconSize={17} iconSpace={7} total={3} />);
    expect(screen.getByTestId('icon:base_star_light')).toHaveStyle({ width: 17, height: 17 });
    expect(stars().map(s => s.props.style.marginLeft)).toEqual([0, 7, 7]);
  });

  it('a touch on the fourth star calls onChange with 4 and lights four stars before the caller passes it back', () => {
    const onChange = jest.fn();
    render(<Rate value={2} onChange={onChange} />);
    fireEvent.press(stars()[3]);
    expect(onChange).toHaveBeenCalledWith(4);
    expect(lit()).toBe(4);
  });

  it('resyncs from new props, except from a 0 or absent value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Rate value={2} onChange={onChange} />);
    fireEvent.press(stars()[4]);
    expect(lit()).toBe(5);
    // The parent draws again with its old value: the prop wins.
    rerender(<Rate value={2} onChange={onChange} />);
    expect(lit()).toBe(2);
    rerender(<Rate value={3} onChange={onChange} />);
    expect(lit()).toBe(3);
    rerender(<Rate value={0} onChange={onChange} />);
    expect(lit()).toBe(3);
    rerender(<Rate onChange={onChange} />);
    expect(lit()).toBe(3);
  });

  it('without onChange a touch changes nothing', () => {
    render(<Rate value={1} />);
    fireEvent.press(stars()[3]);
    expect(lit()).toBe(1);
  });
});
