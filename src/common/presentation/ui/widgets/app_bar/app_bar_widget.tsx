import type { ReactNode, Ref } from 'react';
import { AppIcon } from './app_icon';
import { BackButton, useHasPageBeneath } from './back_button';
import styles from './app_bar_widget.module.css';
import { BottomAppBarSlot } from './bottom_app_bar_slot';
import type { BottomAppBarWidgetHandle } from './bottom_app_bar_slot';
import { CartWidget } from './cart_widget';
import { SearchWidget } from './search_widget';
import type { SearchWidgetProps } from './search_widget';
import { NamedRoute } from '@/router/named_route';
import { useNavigation } from '@/core/navigation/navigation_context';

interface AppBarFrameProps {
  readonly title: ReactNode;
  readonly centerTitle?: boolean;
  readonly actions?: ReactNode;
  readonly bottom?: ReactNode;
  readonly hideLeading?: boolean;
}

/** The shared top bar: a back button while the page can be left backwards, the title, the actions. */
function AppBarFrame({
  title,
  centerTitle = true,
  actions,
  bottom,
  hideLeading = false,
}: AppBarFrameProps) {
  const navigation = useNavigation();
  const canPop = useHasPageBeneath();
  return (
    <header className={styles.appBar}>
      <div className={styles.toolbar}>
        {!hideLeading && canPop && (
          <div className={styles.leading}>
            <BackButton
              onBack={() => {
                navigation.pop();
              }}
            />
          </div>
        )}
        <div className={centerTitle ? `${styles.title} ${styles.centred}` : styles.title}>
          {title}
        </div>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}

function DefaultAppBar() {
  return (
    <AppBarFrame
      title={<AppIcon size={44} />}
      actions={<CartWidget />}
      bottom={<BottomAppBarSlot showSearch deliveryPickerBehavior="topOverlay" height={100} />}
    />
  );
}

export interface SecondaryAppBarProps extends Pick<
  SearchWidgetProps,
  | 'autofocus'
  | 'initialQuery'
  | 'onChanged'
  | 'onEditingComplete'
  | 'onTap'
  | 'inputRef'
  | 'controller'
> {
  readonly hideLeading?: boolean;
}

function SecondaryAppBar({ hideLeading = false, onTap, ...search }: SecondaryAppBarProps) {
  const navigation = useNavigation();
  return (
    <AppBarFrame
      hideLeading={hideLeading}
      title={
        <SearchWidget
          {...search}
          onTap={
            onTap ??
            (() => {
              void navigation.push(NamedRoute.search);
            })
          }
        />
      }
      actions={<CartWidget />}
      bottom={
        <BottomAppBarSlot showSearch={false} deliveryPickerBehavior="bottomSheet" height={50} />
      }
    />
  );
}

export interface TertiaryAppBarProps {
  /** The delivery picker under the title. */
  readonly showPicker: boolean;
  readonly title: string;
  readonly bottomAppBarKey?: string;
  readonly bottomAppBarRef?: Ref<BottomAppBarWidgetHandle>;
  readonly isExpandedEnabled?: boolean;
  readonly onDeliveryOpenStateChanged?: (open: boolean) => void;
}

function TertiaryAppBar({
  showPicker,
  title,
  bottomAppBarKey,
  bottomAppBarRef,
  isExpandedEnabled,
  onDeliveryOpenStateChanged,
}: TertiaryAppBarProps) {
  return (
    <AppBarFrame
      centerTitle={false}
      title={<h1 className={styles.textTitle}>{title}</h1>}
      bottom={
        showPicker && (
          <BottomAppBarSlot
            showSearch={false}
            deliveryPickerBehavior="topOverlay"
            height={50}
            barKey={bottomAppBarKey}
            ref={bottomAppBarRef}
            isExpandedEnabled={isExpandedEnabled}
            onDeliveryOpenStateChanged={onDeliveryOpenStateChanged}
          />
        )
      }
    />
  );
}

function SimpleAppBar({ onBack, title }: { readonly onBack: () => void; readonly title: string }) {
  return (
    <header className={styles.appBar}>
      <div className={`${styles.toolbar} ${styles.simpleToolbar}`}>
        <div className={styles.leading}>
          <BackButton onBack={onBack} />
        </div>
        <div className={styles.title}>
          <h1 className={styles.textTitle}>{title}</h1>
        </div>
      </div>
    </header>
  );
}

/**
 * The top bar of most screens, in the brand colour. The default one shows the logo, the cart
 * button, and below them the search field and the delivery picker (options anchored below);
 * `secondary` has an editable search field as title and its picker opens a sheet; `tertiary` has
 * a text title and, when asked, the picker; `simple` only a back button and a title. The search
 * field and the picker come from the nearest `BottomAppBarScope`.
 */
export const AppBarWidget = Object.assign(DefaultAppBar, {
  secondary: SecondaryAppBar,
  tertiary: TertiaryAppBar,
  simple: SimpleAppBar,
});
