import type { CSSProperties, ReactNode } from 'react';
import type { BaseCard } from '../../config/model/dashboardItems';
import { cssColor } from '../../config/model/visual';
import { imageUrlOf } from '../../shell/scaffold/screenBackground';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../test/testIds';
import { CardTapArea } from './CardTapArea';
import { cssOfText } from './textMetrics';

/** The bottom band of a card is never lower than this. */
export const CARD_BAND_MIN_HEIGHT = 67;
export const CARD_BAND_PADDING = { left: 15, top: 8, right: 15, bottom: 15 } as const;
export const CARD_TITLE_GAP = 2.5;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A card: its colour and shape inside its margin, the image over the whole card and the band of texts at the bottom. */
export function BaseCardView({ card, onTap }: { card: BaseCard; onTap?: () => void }) {
  const theme = useAppTheme();
  const { margin, shape } = card;
  const radius = shape.radius;
  const border = shape.side.style === 'solid' && shape.side.width > 0 ? shape.side : undefined;

  const body: ReactNode = (
    <>
      {card.image ? (
        <img
          src={imageUrlOf(card.image)}
          alt=""
          draggable={false}
          decoding="async"
          style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
      ) : null}
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'safe flex-end',
          minHeight: 0,
          width: '100%',
        }}
      >
        <div
          data-testid={testIds.dashboardCardBand}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            minHeight: CARD_BAND_MIN_HEIGHT,
            padding: `${CARD_BAND_PADDING.top}px ${CARD_BAND_PADDING.right}px ${CARD_BAND_PADDING.bottom}px ${CARD_BAND_PADDING.left}px`,
            backgroundColor: cssColor(card.overlayColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
            flex: 'none',
          }}
        >
          <p style={cssOfText(theme, card.titleStyle)}>{card.title}</p>
          <div style={{ height: CARD_TITLE_GAP, flex: 'none' }} />
          {card.subtitle !== undefined ? <p style={cssOfText(theme, card.subtitleStyle)}>{card.subtitle}</p> : null}
        </div>
      </div>
    </>
  );

  const content: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    width: '100%',
    minHeight: 0,
  };
  return (
    <div
      data-testid={testIds.dashboardCard}
      data-card-key={card.key}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: cssColor(card.backgroundColor),
        // Each card paints as a layer of its own, so the browser reuses its painting while the page scrolls.
        isolation: 'isolate',
      }}
    >
      {onTap ? (
        // Named by its content: the title and, when shown, the subtitle.
        <CardTapArea onTap={onTap} style={content}>
          {body}
        </CardTapArea>
      ) : (
        <div style={content}>{body}</div>
      )}
      {border ? (
        <div
          aria-hidden
          style={{
            ...fill,
            borderRadius: radius,
            border: `${border.width}px solid ${cssColor(border.color)}`,
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
