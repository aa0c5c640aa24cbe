/*
 * Draws the profile form by binding each field, by name, to the caller's react-hook-form control,
 * with the schemas from accountActions marking invalid values. Edits go into that form and nothing
 * is saved from here; the owner hears of each edit through a callback before the form takes it.
 * The chosen state drives a query for the municipality list, and choosing a state clears the
 * municipality, so the two fields have to be kept in step.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactElement, Ref } from 'react';
import type { TextInput } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Masks } from 'react-native-mask-input';

import { MaterialCommunityIcons } from '../../../components';
import { UF_CODES } from '../../../core/values';
import { useThemedPalette } from '../../../core/theme';
import { accountCities, accountFields } from '../accountActions';
import type { AccountForm } from '../rules/schemas';
import { OCCUPATIONS } from '../rules/occupations';
import { EditField } from './EditField';

// A mobile number has nine digits after the area code, a fixed line eight.
const PHONE_MASK = (text?: string) =>
  (text ?? '').replace(/\D/g, '').length > 10
    ? ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/]
    : ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/, /\d/];

/** A stored CPF grouped as 000.000.000-00; shorter than 11 characters shows nothing. */
export function formatCpf(value: string): string {
  // An empty or partly typed CPF, such as '1234567', gives '' rather than half a pattern.
  if (value.length < 11) return '';
  // Only an unbroken run of 11 digits is grouped: '12345678901' becomes '123.456.789-01'. A value
  // that already has its dots and dash holds no such run and comes back unchanged.
  return value.replace(/\d{11}/, (run) =>
    run.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'),
  );
}

export interface AccountFieldsProps {
  form: Pick<UseFormReturn<AccountForm>, 'control' | 'setValue'>;
  /** Called on every change of any field, before the form takes it. */
  onEdit: () => void;
  editMode: boolean;
  /** No CPF saved yet: the agent may type one. */
  cpfOpen: boolean;
  emailConfirmed: boolean;
  /**
   * Attached only while the e-mail is editable: read-only mode draws plain text in place of the
   * input, so there is nothing to focus then.
   */
  emailRef: Ref<TextInput>;
  validateButton: ReactElement | null;
}

/** The eight profile fields, in the screen's order. */
export function AccountFields({
  form,
  onEdit,
  editMode,
  cpfOpen,
  emailConfirmed,
  emailRef,
  validateButton,
}: AccountFieldsProps) {
  const palette = useThemedPalette();
  // Subscribes to this one field, so a new state re-renders the component and changes the query
  // key below.
  const estado = useWatch({ control: form.control, name: 'estado' }) ?? '';
  // Keyed by state, so each state's list is cached apart; with no state chosen the query stays off
  // and the picker gets an empty list. The names come from the same accountCities that the save
  // checks against, so a picked name matches in its upper-cased form.
  const cities = useQuery({
    queryKey: ['acc-cities', estado],
    queryFn: () => accountCities(estado),
    enabled: estado !== '',
  });
  // Spread first in each field, so a prop written after it wins: the CPF narrows `editable`, and
  // the state field replaces `onChange`.
  const common = {
    control: form.control,
    validatorSchema: accountFields,
    editable: editMode,
    onChange: onEdit,
  };
  return (
    <>
      <EditField
        {...common}
        ref={emailRef}
        label="E-mail"
        valueKey="email"
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        labelAddon={validateButton ?? undefined}
      >
        <MaterialCommunityIcons
          name={emailConfirmed ? 'check-circle' : 'alert'}
          size={18}
          color={emailConfirmed ? palette.severity__minor : palette.severity__major}
          testID={emailConfirmed ? 'account.email.confirmed' : 'account.email.unconfirmed'}
        />
      </EditField>
      <EditField {...common} label="Nome Completo" valueKey="nome" />
      <EditField {...common} label="Como quer ser chamado(a)" valueKey="apelido" />
      <EditField
        {...common}
        label="CPF"
        valueKey="cpf"
        editable={editMode && cpfOpen}
        showFormat={formatCpf}
        inputProps={{ mask: Masks.BRL_CPF, keyboardType: 'numeric' }}
      />
      <EditField
        {...common}
        label="Telefone"
        valueKey="telefone"
        inputProps={{ mask: PHONE_MASK, keyboardType: 'numeric' }}
      />
      <EditField
        {...common}
        label="Profissão"
        valueKey="profissao"
        comboProps={{
          options: OCCUPATIONS,
          placeHolder: 'Selecione a profissão',
          queryPlaceHolder: 'Pesquise a profissão',
          canQuery: true,
        }}
      />
      <EditField
        {...common}
        label="Estado"
        valueKey="estado"
        comboProps={{ options: UF_CODES, placeHolder: 'Selecione o estado', canQuery: false }}
        // Any choice, the current one too, empties the municipality first.
        onChange={() => {
          // This handler replaces the shared one, so the owner must be told from here or a change
          // of state would go unnoticed.
          onEdit();
          // EditField runs this before it writes the new state. Going from SP to RJ, the
          // municipality becomes '' first and then the state becomes RJ, so an SP city is never
          // held beside RJ.
          form.setValue('municipio', '');
        }}
      />
      <EditField
        {...common}
        label="Município"
        valueKey="municipio"
        comboProps={{
          options: cities.data ?? [],
          placeHolder: 'Selecione o município',
          queryPlaceHolder: 'Pesquise o município',
          canQuery: true,
        }}
      />
    </>
  );
}
