import React from 'react';
import { Form, Text } from 'tovi';
import { ListRowArrow } from '../../../components/icon/ListRowArrow';
import type { ChoiceOption } from '../../../models/condo/leasingRules';
import type { SignFormValues } from '../signForm';

/** The label of the choice holding `value`, if one does. */
export function choiceLabel(options: readonly ChoiceOption[], value: string | undefined): string | undefined {
  return options.find(o => o.value === value)?.label;
}

/** A picked row's value: the text chosen, or the grey placeholder while none is. */
export function ChoiceText({ text, placeholder }: { text: string | undefined; placeholder: string }) {
  return text ? <Text>{text}</Text> : <Text color="grey">{placeholder}</Text>;
}

export interface ChoiceItemProps {
  title: string;
  options: readonly ChoiceOption[];
  /** The signing form's field holding the chosen value. */
  field: keyof SignFormValues;
  /** Opens the choices. */
  onPress: () => void;
  placeholder?: string;
}

/** A required row of the signing form that shows the label of its field's choice; pressed, it opens them. */
export function ChoiceItem({ title, options, field, onPress, placeholder = '请选择' }: ChoiceItemProps) {
  return (
    <Form.Item title={title} required accessory={<ListRowArrow />} onPress={onPress}>
      {f => <ChoiceText text={choiceLabel(options, f.getFieldValue(field))} placeholder={placeholder} />}
    </Form.Item>
  );
}
