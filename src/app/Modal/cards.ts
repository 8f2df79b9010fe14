// The card dialogs, loaded together as one piece of code with the first message of any of them.
export { default as AlertModal } from '@/app/Modal/AlertModal';
export { default as ConfirmModal } from '@/app/Modal/ConfirmModal';
export { default as PromptModal } from '@/app/Modal/PromptModal';
