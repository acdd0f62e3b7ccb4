/*
 * Renders the title with its description and the error line into a DOM, then checks the text,
 * colours and padding they produce. Table rows cover the combinations of marker and highlight, and
 * a missing, empty or filled error text. Paragraphs are found by position, so the order of the p
 * elements in the components matters here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorText } from './error-text';
import { TitleDescriptionText } from './title-description-text';

const description = 'کد تایید برای شماره موبایل %S پیامک شد.';

function descriptionRuns(container: HTMLElement): { text: string; highlighted: string | null } {
  // The title's p is rendered even when the title is empty, so the description is at index 1.
  const paragraph = container.querySelectorAll('p')[1]!;
  return { text: paragraph.textContent ?? '', highlighted: paragraph.querySelector('bdi')?.textContent ?? null };
}

describe('TitleDescriptionText', () => {
  it.each([
    [
      'a highlight in place of the marker',
      '%S',
      '09121234567',
      'کد تایید برای شماره موبایل 09121234567 پیامک شد.',
      '09121234567',
    ],
    ['the marker itself without a highlight', '%S', undefined, description, '%S'],
    ['a highlight after the whole text without a marker', undefined, '0912', `${description}0912`, '0912'],
    ['nothing highlighted without either', undefined, undefined, description, null],
    ['nothing highlighted when the marker is missing', '%X', '0912', description, null],
  ])('shows %s', (_, marker, highlight, text, highlighted) => {
    const { container } = render(
      <TitleDescriptionText title="کد تایید" description={description} marker={marker} highlight={highlight} />,
    );
    expect(descriptionRuns(container)).toEqual({ text, highlighted });
  });

  it('paints the highlight in primary between the grey parts', () => {
    const { container } = render(<TitleDescriptionText description={description} marker="%S" highlight="0912" />);
    const paragraph = container.querySelectorAll('p')[1] as HTMLElement;
    // The default 0xff63727a comes out with its alpha byte last.
    expect(paragraph.style.color).toBe('#63727aff');
    expect(paragraph.querySelector('bdi')!.style.color).toBe('#0074bcff');
  });

  it('keeps its parts from the first build but shows a new highlight', () => {
    const { container, rerender } = render(
      <TitleDescriptionText description={description} marker="%S" highlight="1" />,
    );
    // The description changes too, but its split parts stay in state from the first render, so
    // only the highlight goes from 1 to 2.
    rerender(<TitleDescriptionText description="متن دیگر %S" marker="%S" highlight="2" />);
    expect(descriptionRuns(container)).toEqual({ text: 'کد تایید برای شماره موبایل 2 پیامک شد.', highlighted: '2' });
  });
});

describe('ErrorText', () => {
  // The columns are the case name, the errorText, the expected number of p elements and the
  // vertical padding; null skips the padding check, as there is no line to read.
  it.each([
    ['none', undefined, 0, null],
    ['an empty text', '', 1, '0px'],
    ['a message', 'خطا', 1, '8px'],
  ])('with %s', (_, errorText, lines, padding) => {
    const { container } = render(
      <ErrorText errorText={errorText}>
        <span>فیلد</span>
      </ErrorText>,
    );
    const errorLines = container.querySelectorAll('p');
    expect(errorLines).toHaveLength(lines);
    if (padding !== null) {
      const line = errorLines[0] as HTMLElement;
      expect(line.textContent).toBe(errorText);
      expect(line.style.paddingTop).toBe(padding);
      expect(line.style.paddingBottom).toBe(padding);
    }
    expect(screen.getByText('فیلد')).toBeInTheDocument();
  });
});
