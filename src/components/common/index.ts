// The footer and sheet pieces that the order screens and the self-paging lists share.
export { default as LoadMore } from '@/components/LoadMore';
export { default as Popup } from '@/components/Popup';
export { default as PopupOfRefundOrder } from '@/components/PopupOfRefundOrder';
export { default as Radio } from '@/components/Radio';
