import type { Document } from '../data/models/domain/document';
import { S } from '../generated/l10n';
import { useS } from '../generated/use_s';
import { textCss } from '../theme/app_style';
import { Palette } from '../theme/palette';
import { ThemeProvider } from '../theme/theme_provider';
import { AppButton } from './app_button';
import { CellColumn } from './cell_column';
import { AppIcon } from './icons/app_icon';
import { insetsOnly, insetsSymmetric } from './insets';
import { InlineTextField } from './inline_text_field';
import { KaldenoCard } from './kaldeno_card';
import { KaldenoErrorLabel } from './kaldeno_error_label';
import { KaldenoLabel } from './kaldeno_label';
import { clampedLines, oneLine } from './line_clamp';
import { RadiobuttonCell } from './radiobutton_cell';
import { SvgIconButton } from './svg_icon_button';
import { tapProps } from './tap_props';
import { TextCell } from './text_cell';

/** What the row reports: each callback receives the row's own document. */
export interface DocumentEditItemCallbacks {
  /** Every edit of the number, with the whole text. */
  readonly onNumberChanged: (document: Document, number: string) => void;
  readonly onAttachPhoto: (document: Document) => void;
  /** The eye icon, or the number of a read-only document, while the document has a scan. */
  readonly onViewScan: (document: Document) => void;
  readonly onDelete: (document: Document) => void;
  readonly onSetForContract: (document: Document) => void;
  /** Never called for a read-only document. */
  readonly onCountryTap: (document: Document) => void;
  /** Never called for a read-only document. */
  readonly onDocumentTypeTap: (document: Document) => void;
}

export interface DocumentEditItemProps extends DocumentEditItemCallbacks {
  readonly document: Document;
  /** The number in the label: the place in the list, from 1. */
  readonly index: number;
  /** The list holds this document alone: no contract choice and no trash. */
  readonly isSingle: boolean;
  /** A red border; without the service's messages the row asks for every field. */
  readonly hasError: boolean;
  /** Stored on the service and not to be changed here: no chevrons, trash or scan attachment. */
  readonly isReadOnly: boolean;
  /** The service's messages for this document, by field key, in the order it sent them. */
  readonly errors: ReadonlyMap<string, string> | null;
}

/** A document has a scan when it points to one stored on the service or to a local copy. */
export function hasScan(document: Document): boolean {
  return (document.scanSha ?? '') !== '' || (document.scanFile ?? '') !== '';
}

/** The text under the card: the service's messages, else the request to fill every field. */
function errorText(hasError: boolean, errors: ReadonlyMap<string, string> | null): string | null {
  if (errors !== null && errors.size > 0) return [...errors.values()].join(', ');
  return hasError ? S.current.msgMustFillAllFields : null;
}

// room for a number of eleven characters, and for the title on two lines beside it and the eye
const narrowNumberWidth = 144;

const valueStyle = (editable: boolean) =>
  textCss({ ...ThemeProvider.bodyLarge, color: editable ? Palette.readableBlue : Palette.dark });

/**
 * The editing row of one identity document: its country, type and number, the contract choice,
 * the scan and the service's errors. It holds no state; every action goes to its owner.
 */
export function DocumentEditItem(props: DocumentEditItemProps) {
  const s = useS();
  const { document, index, isSingle, hasError, isReadOnly, errors } = props;
  const editable = !isReadOnly;
  const scanned = hasScan(document);
  const error = errorText(hasError, errors);
  const label = s.labelDocumentIndex(index);
  return (
    <section aria-label={label}>
      <KaldenoLabel text={label} padding={insetsOnly({ top: 20, bottom: 8 })} />
      <KaldenoCard radius={8} borderColor={hasError ? Palette.errorRed : undefined}>
        <CellColumn withDividers>
          {[
            <ChoiceRow
              key="country"
              icon="ic_country"
              title={s.country}
              value={document.countryName ?? s.notChosen}
              lines={2}
              editable={editable}
              onTap={() => props.onCountryTap(document)}
            />,
            <ChoiceRow
              key="type"
              icon="ic_document_type"
              title={s.documentType}
              value={document.doctypeName ?? s.notChosen}
              lines={1}
              editable={editable}
              onTap={() => props.onDocumentTypeTap(document)}
            />,
            <TextCell
              key="number"
              icon={{ icon: 'ic_document3', colour: Palette.grey }}
              title={s.labelDocumentNumber}
              trailing={<NumberPart {...props} scanned={scanned} />}
              padding={insetsSymmetric({ horizontal: 14, vertical: editable || scanned ? 6 : 16 })}
            />,
            ...(isSingle
              ? []
              : [
                  <div key="contract" style={{ display: 'flex', alignItems: 'center' }}>
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <RadiobuttonCell
                        title={s.documentForContract}
                        isChecked={document.inContract}
                        onTap={() => props.onSetForContract(document)}
                      />
                    </div>
                    {editable && (
                      <span style={{ paddingRight: 4 }}>
                        <SvgIconButton
                          icon="ic_trash"
                          label={s.delete}
                          onPressed={() => props.onDelete(document)}
                        />
                      </span>
                    )}
                  </div>,
                ]),
          ]}
        </CellColumn>
      </KaldenoCard>
      {error !== null && <KaldenoErrorLabel text={error} />}
      {editable && (
        <AppButton
          title={s.attachPhoto}
          isEnabled
          onPressed={() => props.onAttachPhoto(document)}
          style="base"
          type="secondary"
          size="normal"
          leftIcon={<AppIcon icon="ic_photo" colour={Palette.brandBlue} />}
          padding={insetsOnly({ top: 8 })}
        />
      )}
    </section>
  );
}

interface ChoiceRowProps {
  readonly icon: 'ic_country' | 'ic_document_type';
  readonly title: string;
  readonly value: string;
  readonly lines: 1 | 2;
  readonly editable: boolean;
  readonly onTap: () => void;
}

/** The country or the type: the chosen name at the right, a chooser behind it while editable. */
function ChoiceRow({ icon, title, value, lines, editable, onTap }: ChoiceRowProps) {
  return (
    <TextCell
      icon={{ icon, colour: Palette.grey }}
      title={title}
      onTap={editable ? onTap : undefined}
      trailing={
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>
          <span
            className={lines === 2 ? clampedLines(2) : undefined}
            style={{ ...valueStyle(editable), ...(lines === 1 ? oneLine : {}), textAlign: 'end' }}
          >
            {value}
          </span>
          {editable && (
            <span style={{ display: 'flex', marginLeft: 4 }}>
              <AppIcon icon="ic_chevron_down" colour={Palette.brandBlue} size={20} />
            </span>
          )}
        </span>
      }
    />
  );
}

/** The number: a field while editable, else its text, which opens the scan when there is one. */
function NumberPart(props: DocumentEditItemProps & { readonly scanned: boolean }) {
  const s = useS();
  const { document, isReadOnly, scanned } = props;
  const viewScan = () => props.onViewScan(document);
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>
      {isReadOnly ? (
        <span
          {...(scanned ? tapProps(viewScan) : {})}
          style={{
            ...textCss({ ...ThemeProvider.bodyLarge, color: scanned ? Palette.readableBlue : Palette.dark }),
            ...oneLine,
            minWidth: 0,
            padding: scanned ? '12px 0' : undefined,
          }}
        >
          {document.number}
        </span>
      ) : (
        <InlineTextField
          text={document.number}
          hasError={false}
          textAlign="start"
          // beside the eye the field gives up room, so that the title still fits
          width={scanned ? narrowNumberWidth : undefined}
          onChanged={(number) => props.onNumberChanged(document, number)}
          label={s.labelDocumentNumber}
        />
      )}
      {scanned && <SvgIconButton icon="ic_eye" label={s.btnView} onPressed={viewScan} />}
    </span>
  );
}
