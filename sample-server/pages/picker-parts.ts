// What the three pickers' page descriptions share: the search box and the row style.
import { component, type PageComponent } from './define.ts';

export const ROW_STYLE = {
  textSize: '16',
  textColor: 'FF63727A',
  backgroundColor: 'FFFFFFFF',
  selectedColor: '1A44C8F5',
  selectedTextColor: 'FF0074BC',
};

/** A space, the search box with its hint, and a smaller space: orders 1 to 3. */
export function searchHead(hint: string): PageComponent[] {
  return [
    component('space', { order: '1', space: '16' }),
    component('search_text_field', { order: '2', textFieldHint: hint, textColor: 'FF0074BC', textSize: '16' }),
    component('space', { order: '3', space: '8' }),
  ];
}
