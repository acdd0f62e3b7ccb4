/*
 * Renders the leader-board rows, the screenshot card and the notification row, and checks them
 * through what they leave in the DOM. Pictures are found by `data-network-image`, icons by
 * `data-icon`, podium order by `data-place`, and colours are read from inline styles. Those
 * colours are expected as eight-digit hex with the alpha pair last, while the components take
 * numbers with alpha first.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotificationRow } from '../notification/notification-row';
import { LeaderBoardRow, ScreenshotCard, TopLeaderBoardRow } from './leader-board-rows';

/**
 * Counts the network pictures in a render; a count of zero is how the tests show that nothing was
 * requested.
 */
const pictures = (container: HTMLElement) => container.querySelectorAll('[data-network-image]');

describe('LeaderBoardRow', () => {
  // Both cases matter: a `??` fallback would catch undefined but let the empty string through as a
  // picture address.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the picture %s shows the placeholder and requests nothing', (_, profileImage) => {
    const { container } = render(
      <LeaderBoardRow level="1" name="علی" score="10" isHighlighted={false} profileImage={profileImage} />,
    );
    expect(pictures(container)).toHaveLength(0);
    expect(container.querySelector('[data-icon="iconProfileGrayMediumLight"]')).not.toBeNull();
  });

  it('highlighted: the name in primary whatever its colour, points as "امتیاز: "', () => {
    // The title colour is passed only to prove that it loses: if it were used, the name would come
    // out as #112233ff.
    const { container } = render(
      <LeaderBoardRow level="۴" name="علی" score="۱۵۰" isHighlighted titleTextColor={0xff112233} />,
    );
    expect(screen.getByText('علی').style.color).toBe('#0074bcff');
    expect(screen.getByText('امتیاز: ۱۵۰')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('data-highlighted', 'true');
  });
});

describe('TopLeaderBoardRow', () => {
  it('puts second, first and third from left to right; a missing first picture shows the placeholder', () => {
    const { container } = render(
      <TopLeaderBoardRow
        firstName="یک"
        firstScore="3"
        secondName="دو"
        secondScore="2"
        secondImage="https://cdn.example/2.jpg"
        thirdName="سه"
        thirdScore="1"
        thirdImage="https://cdn.example/3.jpg"
      />,
    );
    const places = [...container.querySelectorAll('[data-place]')];
    // querySelectorAll returns document order, so this pins the order of the markup: second,
    // first, third.
    expect(places.map((place) => place.getAttribute('data-place'))).toEqual(['2', '1', '3']);
    // Index 1 is first place because of the order just asserted, and it is the one place given no
    // picture.
    expect(places[1]!.querySelector('[data-icon="iconProfileGrayMediumLight"]')).not.toBeNull();
    expect(pictures(container)).toHaveLength(2);
  });
});

describe('ScreenshotCard', () => {
  it('draws the pictures in order, and only the frame when there are none', () => {
    const { container, rerender } = render(
      <ScreenshotCard images={['https://a.example/1.png', 'https://a.example/2.png']} />,
    );
    expect([...pictures(container)].map((image) => image.getAttribute('src'))).toEqual([
      'https://a.example/1.png',
      'https://a.example/2.png',
    ]);
    // Rerendering keeps the card mounted, so this also shows that pictures drawn earlier go away
    // when the list becomes empty.
    rerender(<ScreenshotCard images={[]} />);
    expect(pictures(container)).toHaveLength(0);
  });
});

describe('NotificationRow', () => {
  it.each([
    [true, '#44c8f5ff', '#0074bcff', 'iconNotificationPrimaryLight'],
    [false, '#dcdddeff', '#839097ff', 'iconNotificationGrayMediumLight'],
  ])('new %s: border %s, title %s, bell %s', (isNew, border, title, bell) => {
    const { container } = render(<NotificationRow isNew={isNew} title="عنوان" text="متن" />);
    expect((container.firstElementChild as HTMLElement).style.borderColor).toBe(border);
    expect(screen.getByText('عنوان').style.color).toBe(title);
    expect(container.querySelector(`[data-icon="${bell}"]`)).not.toBeNull();
  });
});
