/*
 * Follows a model through the life of its view: creation, new props, changed context, a move
 * within a list and unmount. LabelModel writes its hooks down as they run and registers itself in
 * `created`, so a test can reach the model that the element keeps to itself. The text on screen
 * comes from the model, which shows whether the view was built again after a hook changed it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { AppText } from '@/platform/text';

import { createPresentable } from './createPresentable';
import { WidgetModel } from './WidgetModel';

interface LabelProps {
  label: string;
}
interface Theme {
  color: string;
}
const ThemeContext = createContext<Theme>({ color: 'green' });

/**
 * Models in order of construction; emptied before each test, so index 0 is the first model of the
 * current one.
 */
const created: LabelModel[] = [];

class LabelModel extends WidgetModel<LabelProps, { theme: Theme }> {
  readonly calls: string[] = [];
  color = '';
  updatedFrom: string[] = [];

  constructor() {
    super();
    created.push(this);
  }
  /**
   * Reading `widget` here works only because the element attaches the props before it calls this
   * hook.
   */
  override initWidgetModel(): void {
    this.calls.push(`init:${this.widget.label}`);
  }
  /**
   * Copies the colour into the model, and build shows the copy. A changed theme thus reaches the
   * screen only through the extra build that follows this hook.
   */
  override didChangeDependencies(): void {
    this.color = this.context.theme.color;
    this.calls.push(`deps:${this.color}`);
  }
  override didUpdateWidget(oldWidget: LabelProps): void {
    this.updatedFrom.push(`${oldWidget.label}->${this.widget.label}`);
  }
  override deactivate(): void {
    this.calls.push('deactivate');
  }
  override dispose(): void {
    this.calls.push('dispose');
  }
}

const Label = createPresentable<LabelProps, { theme: Theme }, LabelModel>({
  createWidgetModel: () => new LabelModel(),
  // The object is new at every render, but the element compares its entries one by one, so only
  // another `theme` object counts as a change.
  useViewContext: () => ({ theme: useContext(ThemeContext) }),
  build: (model) => <AppText>{`${model.widget.label}:${model.color}`}</AppText>,
});

beforeEach(() => {
  created.length = 0;
});

describe('createPresentable', () => {
  test('the model is made once across renders and sees each new view with its old one', () => {
    const { rerender } = render(<Label label="a" />);
    rerender(<Label label="b" />);
    rerender(<Label label="c" />);

    expect(created).toHaveLength(1);
    const [model] = created;
    // Neither rerender adds an entry: the context kept its default value, and new props go to
    // didUpdateWidget alone.
    expect(model.calls).toEqual(['init:a', 'deps:green']);
    expect(model.updatedFrom).toEqual(['a->b', 'b->c']);
    expect(screen.getByText('c:green')).toBeOnTheScreen();
  });

  test('a changed context reaches didChangeDependencies; an equal one does not', () => {
    const view = (theme: Theme) => (
      <ThemeContext.Provider value={theme}>
        <Label label="x" />
      </ThemeContext.Provider>
    );
    // Shared by both renders on purpose: entries are compared by identity, so a second { color:
    // 'red' } literal would run didChangeDependencies again.
    const red = { color: 'red' };
    const { rerender } = render(view(red));
    rerender(view(red));
    act(() => rerender(view({ color: 'blue' })));

    expect(created[0].calls).toEqual(['init:x', 'deps:red', 'deps:blue']);
    expect(screen.getByText('x:blue')).toBeOnTheScreen();
  });

  test('moving a keyed view within its list keeps its model', () => {
    const list = (labels: string[]) => (
      <View>
        {labels.map((label) => (
          <Label key={label} label={label} />
        ))}
      </View>
    );
    const { rerender } = render(list(['a', 'b']));
    const [modelA, modelB] = created;
    rerender(list(['b', 'a']));

    // A remount would have constructed further models, so a count of two shows that both elements
    // were moved, not recreated.
    expect(created).toHaveLength(2);
    expect(modelA.calls).not.toContain('dispose');
    expect(modelB.calls).not.toContain('dispose');
  });

  test('on unmount the model is deactivated, disposed and no longer refers to the view', () => {
    const { unmount } = render(<Label label="gone" />);
    const [model] = created;
    unmount();

    // The model is detached only after these two hooks, so they can still read `widget` and
    // `context`; the getters throw from then on.
    expect(model.calls.slice(-2)).toEqual(['deactivate', 'dispose']);
    expect(model.isMounted).toBe(false);
    expect(() => model.widget).toThrow('The widget model is not mounted');
    expect(() => model.context).toThrow('The widget model is not mounted');
  });
});
