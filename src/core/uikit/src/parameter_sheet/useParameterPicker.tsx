import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { IParameter, OfferParametersChoice } from '@/core/core_models';
import { ModalBarrier, type ParameterPicker } from '@/core/core_view_utils';

import { ParameterSheet, parameterTitle } from './ParameterSheet';

interface Request {
  /** Each sheet is a new one: its wheel starts at the middle of its own values. */
  readonly id: number;
  readonly choice: OfferParametersChoice<IParameter>;
  readonly resolve: (chosen: IParameter | undefined) => void;
}

/** The content of one sheet: the choice, and how it closes with a value or none. */
export type ParameterSheetContent = ComponentType<{
  readonly choice: OfferParametersChoice<IParameter>;
  readonly onClose: (chosen: IParameter | undefined) => void;
}>;

/**
 * The parameter sheet of a view: `picker` opens it as a modal bottom sheet and answers with the choice, `sheet` is
 * the element the view renders for it. A sheet still open when the view goes away answers "no choice". `Content`
 * is a sheet of the view's own in place of the kit's.
 */
export function useParameterPicker(Content: ParameterSheetContent = ParameterSheet): {
  picker: ParameterPicker;
  sheet: ReactNode;
} {
  const [request, setRequest] = useState<Request | null>(null);
  const pending = useRef<Request | null>(null);
  const nextId = useRef(0);

  const picker = useMemo<ParameterPicker>(
    () => ({
      pickParameter: (choice) =>
        new Promise<IParameter | undefined>((resolve) => {
          pending.current?.resolve(undefined);
          pending.current = { id: ++nextId.current, choice, resolve };
          setRequest(pending.current);
        }),
    }),
    [],
  );

  useEffect(() => () => pending.current?.resolve(undefined), []);

  const close = (chosen: IParameter | undefined) => {
    const current = pending.current;
    pending.current = null;
    setRequest(null);
    current?.resolve(chosen);
  };

  const sheet = (
    <Modal
      visible={request !== null}
      transparent
      animationType="slide"
      accessibilityLabel={request === null ? undefined : parameterTitle(request.choice.name)}
      onRequestClose={() => close(undefined)}
    >
      <View style={styles.root}>
        <ModalBarrier testID="parameter-sheet-barrier" onDismiss={() => close(undefined)} />
        {request !== null && <Content key={request.id} choice={request.choice} onClose={close} />}
      </View>
    </Modal>
  );
  return { picker, sheet };
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
});
