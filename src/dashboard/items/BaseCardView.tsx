import type { ReactNode } from 'react';
import type { BaseCard } from '../../config/model/dashboardItems';
import { cssColor } from '../../config/model/visual';
import { imageUrlOf } from '../../shell/scaffold/screenBackground';
import { useAppTheme } from '../../shell/theme/ThemeScope';
import { testIds } from '../../lib/testIds';
import { CardTapArea } from './CardTapArea';
import { cssOfText } from './textMetrics';
import './baseCard.css';

/**
 * A card: its colour and shape inside its margin, the image over the whole card and the band of
 * texts at the bottom. The layout is static (baseCard.css); only the configured values are inline.
 */
export function BaseCardView({ card, onTap }: { card: BaseCard; onTap?: () => void }) {
  const theme = useAppTheme();
  const { margin, shape } = card;
  const border = shape.side.style === 'solid' && shape.side.width > 0 ? shape.side : undefined;

  const body: ReactNode = (
    <>
      {card.image ? (
        <img className="card__image" src={imageUrlOf(card.image)} alt="" draggable={false} decoding="async" />
      ) : null}
      <div
        className="card__band"
        data-testid={testIds.dashboardCardBand}
        style={{ backgroundColor: cssColor(card.overlayColor) }}
      >
        <p dir="auto" style={cssOfText(theme, card.titleStyle)}>
          {card.title}
        </p>
        <div className="card__gap" />
        {card.subtitle !== undefined ? (
          <p dir="auto" style={cssOfText(theme, card.subtitleStyle)}>
            {card.subtitle}
          </p>
        ) : null}
      </div>
    </>
  );

  return (
    <div
      className="card"
      data-testid={testIds.dashboardCard}
      data-card-key={card.key}
      style={{
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: shape.radius,
        backgroundColor: cssColor(card.backgroundColor),
      }}
    >
      {onTap ? (
        // Named by its content: the title and, when shown, the subtitle.
        <CardTapArea onTap={onTap}>{body}</CardTapArea>
      ) : (
        <div className="card__content">{body}</div>
      )}
      {border ? (
        <div
          aria-hidden
          className="card__border"
          style={{ borderRadius: shape.radius, border: `${border.width}px solid ${cssColor(border.color)}` }}
        />
      ) : null}
    </div>
  );
}
