/*
 * Turns a stored quotation into the title and ordered text lines that a PDF is drawn from. Markup
 * is reduced to text, amounts become ringgit texts and empty values become dashes before the lines
 * are put together. It does no drawing and leaves the quotation unchanged.
 */
import type { Agent } from '../account/model';
import { calendarDateOf, dayText } from '../dates';
import type { PdfDocument, PdfLine } from '../pdf';
import type { Amount, Quotation, QuotationLine } from './model';

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** Lot names and remarks may hold markup; the printed page shows their text only. */
export function plainText(html: string): string {
  // Tags go first, so an escaped "&lt;b&gt;" survives as the visible text "<b>". A tag becomes a
  // space to keep "A<br>B" from joining into "AB"; the surplus spaces are collapsed afterwards.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_entity, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function ringgitText(amount: Amount): string {
  if (amount === null) return '-';
  // The sign is taken off here and put back before "RM", so -20 gives "-RM 20.00".
  const [whole = '0', cents = '00'] = Math.abs(amount).toFixed(2).split('.');
  // Puts a comma wherever a multiple of three digits follows up to the end: 1234567 becomes
  // 1,234,567.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}RM ${grouped}.${cents}`;
}

const orDash = (text: string) => (text === '' ? '-' : text);
const plainNumber = (amount: Amount) => (amount === null ? '-' : String(amount));

function productLines(lines: QuotationLine[]): PdfLine[] {
  if (lines.length === 0) return [{ text: 'No products listed.' }];
  return lines.flatMap((line, index) => {
    // Cleaned before the test for empty, so a remark made of nothing but tags prints no remark
    // line.
    const remark = plainText(line.remark);
    const heading = { text: `${index + 1}. ${line.product_name} - ${ringgitText(line.amount)}` };
    return remark === '' ? [heading] : [heading, { text: `Remark: ${remark}`, size: 9 }];
  });
}

function priceLines(quotation: Quotation): PdfLine[] {
  // Null is an empty field and prints a dash, while a real zero prints "0%".
  const percentage = quotation.downpayment_percentage === null ? '-' : `${quotation.downpayment_percentage}%`;
  return [
    { text: `Original Price: ${ringgitText(quotation.original_amount)}` },
    { text: `Discount Amount: ${ringgitText(quotation.discount_amount)}` },
    { text: `Total Purchase Price: ${ringgitText(quotation.total_amount)}`, bold: true },
    { text: `Downpayment: ${percentage} (${ringgitText(quotation.downpayment_amount)})` },
    {
      text:
        `Instalments: ${plainNumber(quotation.total_installment_month)} months of ` +
        `${ringgitText(quotation.monthly_installment_amount)}`,
    },
  ];
}

/** The agent's own remark stays off the page: the document is handed to the customer. */
export function quotationDocument(agent: Pick<Agent, 'name' | 'agent_code'>, quotation: Quotation): PdfDocument {
  // Used in both the PDF title and the serial line, so the two agree when the number is empty.
  const serial = quotation.serial_no === '' ? '(no serial number)' : quotation.serial_no;
  const preparedBy = agent.agent_code === '' ? agent.name : `${agent.name} (${agent.agent_code})`;
  return {
    title: `Quotation ${serial}`,
    lines: [
      { text: 'QUOTATION', size: 20, bold: true },
      { text: `Serial No: ${serial}`, size: 12, bold: true, gapBefore: 6 },
      { text: `Quotation Date: ${dayText(calendarDateOf(quotation.created))}` },
      { text: `Due Date: ${orDash(dayText(quotation.due_date))}` },
      { text: `Customer: ${quotation.customer_name}`, gapBefore: 8 },
      { text: `Phone: ${orDash(quotation.customer_tel)}` },
      { text: `Quantity: ${orDash(quotation.quantity)}` },
      { text: `Lot Name: ${orDash(plainText(quotation.remarks))}` },
      { text: 'Products', size: 12, bold: true, gapBefore: 10 },
      ...productLines(quotation.lines),
      { text: 'Price', size: 12, bold: true, gapBefore: 10 },
      ...priceLines(quotation),
      { text: `Prepared by ${preparedBy}`, size: 9, gapBefore: 16 },
    ],
  };
}
