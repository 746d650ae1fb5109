import type { CSSProperties, ReactNode } from 'react';
import { alertLooks } from './alert_look';
import type { AlertIconComponent, AlertShadeSet } from './alert_look';
import styles from './custom_alert.module.css';
import type { CustomAlertType } from '@/core/failure/custom_alert_type';

type CustomAlertBody =
  | { readonly text: string; readonly content?: never }
  | { readonly content: ReactNode; readonly text?: never };

export type CustomAlertProps = CustomAlertBody & {
  readonly shades: AlertShadeSet;
  readonly icon: AlertIconComponent;
  readonly testId?: string;
  /** "alert" for a message that must be announced as soon as it shows. */
  readonly role?: 'alert' | 'status';
};

type PresetProps = CustomAlertBody & { readonly testId?: string };

function CustomAlertView({ text, content, shades, icon: Icon, testId, role }: CustomAlertProps) {
  const colours = {
    '--alert-min': shades.min,
    '--alert-low': shades.low,
    '--alert-base': shades.base,
    '--alert-max': shades.max,
  } as CSSProperties;
  return (
    <div className={styles.alert} style={colours} data-testid={testId} role={role}>
      <span className={styles.icon}>
        <Icon size={18} color={shades.max} />
      </span>
      {content ?? <p className={styles.text}>{text}</p>}
    </div>
  );
}

/** The neutral alert with the information sign. */
function InfoAlert(props: PresetProps) {
  return <CustomAlertView {...props} {...alertLooks.info} />;
}

/**
 * An inline alert box: a tinted box with a bar along its left edge, the icon and the text (or
 * the content given in its place). `CustomAlert.info` and `CustomAlert.fromAlertType` give the
 * kit's looks.
 */
export const CustomAlert = Object.assign(CustomAlertView, {
  info: InfoAlert,
  /** The alert of `type`, with that type's shades and icon. */
  fromAlertType(type: CustomAlertType, text: string): ReactNode {
    return <CustomAlertView text={text} {...alertLooks[type]} />;
  },
});
