import React from 'react';
import { Pressable, View, type ViewProps } from 'react-native';
import { Icon } from '../icon';

export interface RateProps extends ViewProps {
  value?: number;
  /** Number of stars. */
  total?: number;
  iconSize?: number;
  iconSpace?: number;
  /** Called with the touched star's rating (from 1); without it the stars are read-only. */
  onChange?: (value: number) => void;
}

interface RateState {
  value: number;
}

/** A row of stars showing a rating; with `onChange`, touching a star sets it. */
export class Rate extends React.Component<RateProps, RateState> {
  state: RateState = { value: this.props.value ?? 0 };

  componentDidUpdate(prevProps: RateProps) {
    // Every new props record resyncs, except a 0 or absent value: a parent that has
    // nothing to say (or resets to 0) keeps what the user touched. A touch alone keeps
    // the same props record. (No defaultProps for that reason: React copies the
    // record on every update of a class that has them.)
    if (prevProps === this.props) {
      return;
    }
    const { value } = this.props;
    if (value != null && value !== 0 && value !== this.state.value) {
      this.setState({ value });
    }
  }

  private touch(rating: number) {
    const { onChange } = this.props;
    if (!onChange) {
      return;
    }
    onChange(rating);
    this.setState({ value: rating });
  }

  render() {
    const { total = 5, iconSize = 24, iconSpace = 8, onChange, style, ...props } = this.props;
    // The rating shown is the state's; the prop only feeds it.
    const rest: Partial<RateProps> = { ...props };
    delete rest.value;
    const count = Math.max(0, Math.floor(total));
    return (
      <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }, style]}>
        {Array.from({ length: count }, (_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1}星`}
            disabled={!onChange}
            style={{ marginLeft: i === 0 ? 0 : iconSpace }}
            onPress={() => this.touch(i + 1)}>
            <Icon
              name={i < this.state.value ? 'base_star_light' : 'base_star_normal'}
              width={iconSize}
              height={iconSize}
            />
          </Pressable>
        ))}
      </View>
    );
  }
}
