import React from 'react';
import { Text } from 'tovi';
import type { ChoiceOption } from '../../../models/condo/leasingRules';

/** The label of the choice holding `value`, if one does. */
export function choiceLabel(options: readonly ChoiceOption[], value: string | undefined): string | undefined {
  return options.find(o => o.value === value)?.label;
}

/** A picked row's value: the text chosen, or the grey placeholder while none is. */
export function ChoiceText({ text, placeholder }: { text: string | undefined; placeholder: string }) {
  return text ? <Text>{text}</Text> : <Text color="grey">{placeholder}</Text>;
}
