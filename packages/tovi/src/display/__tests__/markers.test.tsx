import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Badge } from '../Badge';
import { Skeleton } from '../Skeleton';

const hairline = StyleSheet.hairlineWidth;

type Node = ReturnType<typeof screen.getByTestId>;

/** The drawn views directly under a drawn view, skipping component layers. */
function hostKids(node: Node): Node[] {
  return node.children.flatMap(c =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostKids(c),
  );
}

describe('Badge', () => {
  it.each([[0], ['0'], [false], [''], [undefined], [null]])(
    'label %p draws no marker, only the children',
    label => {
      render(
        <View testID="box">
          <Badge label={label}>
            <RNText>icon</RNText>
          </Badge>
        </View>,
      );
      const kids = hostKids(screen.getByTestId('box'));
      expect(kids.map(k => k.props.children)).toEqual(['icon']);
      render(<Badge label={label} testID="alone" />);
      expect(screen.queryByTestId('alone')).toBeNull();
    },
  );

  it('puts a count pill over the top right corner of its children', () => {
    render(
      <Badge label={5} testID="badge" containerStyle={{ margin: 3 }}>
        <RNText>messages</RNText>
      </Badge>,
    );
    const h = theme.Badge.size + 2 * hairline;
    expect(screen.getByText('messages')).toBeTruthy();
    expect(screen.getByTestId('badge')).toHaveStyle({ margin: 3 });
    const [, pill] = hostKids(screen.getByTestId('badge'));
    expect(pill).toHaveStyle({
      position: 'absolute',
      top: -h / 3,
      right: -h / 3,
      height: h,
      minWidth: h,
      borderRadius: h / 2,
      borderWidth: hairline,
      borderColor: theme.Badge.borderColor,
      backgroundColor: theme.variables.danger,
    });
    expect(screen.getByText('5')).toHaveStyle({
      color: theme.Badge.textColor,
      fontSize: theme.Badge.fontSize,
      lineHeight: h - 2 * hairline,
    });
  });

  it('draws a dot for label true, standing out by half its diameter, in its own colour', () => {
    render(
      <Badge label color="#FE4124" testID="badge">
        <View />
      </Badge>,
    );
    const d = theme.Badge.dotSize + 2 * hairline;
    const [, dot] = hostKids(screen.getByTestId('badge'));
    expect(dot).toHaveStyle({ width: d, height: d, top: -d / 2, right: -d / 2, backgroundColor: '#FE4124' });
  });

  it('alone, draws the pill in place with the theme colour over the palette', () => {
    theme.Badge.color = '#00AA00';
    try {
      render(<Badge label="12" testID="badge" />);
      expect(screen.getByTestId('badge')).toHaveStyle({
        backgroundColor: '#00AA00',
        height: theme.Badge.size,
      });
      expect(screen.getByTestId('badge')).not.toHaveStyle({ position: 'absolute' });
      expect(screen.getByText('12')).toBeTruthy();
    } finally {
      delete theme.Badge.color;
    }
  });
});

describe('Skeleton', () => {
  const content = <RNText>content</RNText>;

  it('shows the placeholder once, then the children even while still loading', () => {
    render(<Skeleton testID="ph">{content}</Skeleton>);
    expect(screen.getByTestId('ph')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    screen.rerender(<Skeleton testID="ph">{content}</Skeleton>);
    expect(screen.queryByTestId('ph')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('without onlyOnce, follows loading every time', () => {
    const draw = (loading: boolean) => (
      <Skeleton testID="ph" loading={loading} onlyOnce={false}>
        {content}
      </Skeleton>
    );
    render(draw(true));
    screen.rerender(draw(true));
    expect(screen.getByTestId('ph')).toBeTruthy();
    screen.rerender(draw(false));
    expect(screen.getByText('content')).toBeTruthy();
    screen.rerender(draw(true));
    expect(screen.getByTestId('ph')).toBeTruthy();
  });

  it('a first drawing that is not loading does not spend the placeholder', () => {
    render(<Skeleton loading={false}>{content}</Skeleton>);
    expect(screen.getByText('content')).toBeTruthy();
    screen.rerender(
      <Skeleton loading testID="ph">
        {content}
      </Skeleton>,
    );
    expect(screen.getByTestId('ph')).toBeTruthy();
  });

  it('repeats a given placeholder element', () => {
    render(<Skeleton repeat={3} placeholder={<RNText>row</RNText>} />);
    expect(screen.getAllByText('row')).toHaveLength(3);
  });

  it('draws the avatar, the title centred against it and the paragraph bars', () => {
    const s = theme.Skeleton;
    render(
      <Skeleton
        avatar={{ testID: 'avatar' }}
        title={{ testID: 'title' }}
        paragraph={{ testID: 'para', row: 3, width: '60%' }}
      />,
    );
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: s.avatar.size,
      borderRadius: s.avatar.size / 2,
      marginRight: s.avatar.marginRight,
      backgroundColor: theme.variables.greyLighter,
    });
    expect(screen.getByTestId('title')).toHaveStyle({
      height: s.title.height,
      marginVertical: (s.avatar.size - s.title.height) / 2,
    });
    const bars = hostKids(screen.getByTestId('para'));
    expect(bars).toHaveLength(3);
    expect(bars[0]).toHaveStyle({ marginTop: 0, width: '100%', height: s.paragraph.height });
    expect(bars[2]).toHaveStyle({ marginTop: s.paragraph.space, width: '60%' });
  });

  it('leaves out pieces turned off', () => {
    render(<Skeleton title={false} paragraph={false} avatar={{ testID: 'avatar' }} testID="ph" />);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    const [row] = hostKids(screen.getByTestId('ph'));
    const [column] = hostKids(row).slice(1);
    expect(hostKids(column)).toHaveLength(0);
  });

  it('Block falls back to the lighter grey and takes its children', () => {
    render(
      <Skeleton.Block testID="block">
        <RNText>inside</RNText>
      </Skeleton.Block>,
    );
    expect(screen.getByTestId('block')).toHaveStyle({
      height: theme.Skeleton.block.height,
      backgroundColor: theme.variables.greyLighter,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
