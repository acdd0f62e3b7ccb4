import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network-image';

// The picture-address check as a driver meets it: what is drawn, and what leaves an empty box.
describe('NetworkImage', () => {
  it.each([
    ['https://cdn.tovilan.example/a.png', true],
    ['http://cdn.tovilan.example/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://user:secret@cdn.tovilan.example/a.png', false],
    ['file:///etc/passwd', false],
    ['/relative/a.png', false],
    ['', false],
  ])('%j is drawn: %s', (src, drawn) => {
    const { container } = render(<NetworkImage src={src} width={40} height={30} />);
    const image = container.querySelector('img');
    expect(image !== null).toBe(drawn);
    if (image) {
      expect(image.getAttribute('src')).toBe(src);
      expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    } else {
      // The stand-in keeps the size, so the layout does not jump.
      expect(container.querySelector('span')).toHaveStyle({ width: '40px', height: '30px' });
    }
  });

  it('a picture that fails to load leaves the empty box, and a new address is tried again', () => {
    const { container, rerender } = render(<NetworkImage src="https://cdn.tovilan.example/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    rerender(<NetworkImage src="https://cdn.tovilan.example/b.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.tovilan.example/b.png');
  });
});
