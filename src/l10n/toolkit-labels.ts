// The standard labels that a platform toolkit would show for common actions, per language.
export interface ToolkitLabels {
  readonly backButtonTooltip: string;
  readonly copyButtonLabel: string;
  readonly selectAllButtonLabel: string;
  readonly deleteButtonTooltip: string;
  /**
   * The wording is not a word-for-word match between languages: English has "Dismiss" and French
   * "Ignorer", while German "Schließen" and Russian "Закрыть" mean "close".
   */
  readonly modalBarrierDismissLabel: string;
  readonly showMenuTooltip: string;
}

/**
 * The catalogue test finds each set by its name, `toolkitLabels` plus the language code with a
 * capital first letter. The strings are stored in reading order; only their display runs from
 * right to left.
 */
export const toolkitLabelsAr: ToolkitLabels = {
  backButtonTooltip: 'رجوع',
  copyButtonLabel: 'نسخ',
  selectAllButtonLabel: 'اختيار الكل',
  deleteButtonTooltip: 'حذف',
  modalBarrierDismissLabel: 'رفض',
  showMenuTooltip: 'عرض القائمة',
};

export const toolkitLabelsDe: ToolkitLabels = {
  backButtonTooltip: 'Zurück',
  copyButtonLabel: 'Kopieren',
  selectAllButtonLabel: 'Alle auswählen',
  deleteButtonTooltip: 'Löschen',
  modalBarrierDismissLabel: 'Schließen',
  showMenuTooltip: 'Menü anzeigen',
};

/**
 * Case matters where a label is compared exactly, so the small "a" in "Select all" is part of the
 * value.
 */
export const toolkitLabelsEn: ToolkitLabels = {
  backButtonTooltip: 'Back',
  copyButtonLabel: 'Copy',
  selectAllButtonLabel: 'Select all',
  deleteButtonTooltip: 'Delete',
  modalBarrierDismissLabel: 'Dismiss',
  showMenuTooltip: 'Show menu',
};

export const toolkitLabelsFr: ToolkitLabels = {
  backButtonTooltip: 'Retour',
  copyButtonLabel: 'Copier',
  selectAllButtonLabel: 'Tout sélectionner',
  deleteButtonTooltip: 'Supprimer',
  modalBarrierDismissLabel: 'Ignorer',
  showMenuTooltip: 'Afficher le menu',
};

export const toolkitLabelsKk: ToolkitLabels = {
  backButtonTooltip: 'Артқа',
  copyButtonLabel: 'Көшіру',
  selectAllButtonLabel: 'Барлығын таңдау',
  deleteButtonTooltip: 'Жою',
  modalBarrierDismissLabel: 'Жабу',
  showMenuTooltip: 'Мәзірді көрсету',
};

export const toolkitLabelsKo: ToolkitLabels = {
  backButtonTooltip: '뒤로',
  copyButtonLabel: '복사',
  selectAllButtonLabel: '전체 선택',
  deleteButtonTooltip: '삭제',
  modalBarrierDismissLabel: '닫기',
  showMenuTooltip: '메뉴 표시',
};

/**
 * Close to the Kazakh set but not interchangeable with it: "Артка" here is "Артқа" there, one
 * letter apart.
 */
export const toolkitLabelsKy: ToolkitLabels = {
  backButtonTooltip: 'Артка',
  copyButtonLabel: 'Көчүрүү',
  selectAllButtonLabel: 'Баарын тандоо',
  deleteButtonTooltip: 'Жок кылуу',
  modalBarrierDismissLabel: 'Жабуу',
  showMenuTooltip: 'Менюну көрсөтүү',
};

export const toolkitLabelsRu: ToolkitLabels = {
  backButtonTooltip: 'Назад',
  copyButtonLabel: 'Копировать',
  selectAllButtonLabel: 'Выбрать все',
  deleteButtonTooltip: 'Удалить',
  modalBarrierDismissLabel: 'Закрыть',
  showMenuTooltip: 'Показать меню',
};

export const toolkitLabelsTr: ToolkitLabels = {
  backButtonTooltip: 'Geri',
  copyButtonLabel: 'Kopyala',
  selectAllButtonLabel: 'Tümünü seç',
  deleteButtonTooltip: 'Sil',
  modalBarrierDismissLabel: 'Kapat',
  showMenuTooltip: 'Menüyü göster',
};

export const toolkitLabelsUz: ToolkitLabels = {
  backButtonTooltip: 'Orqaga',
  copyButtonLabel: 'Nusxa olish',
  selectAllButtonLabel: 'Barchasini tanlash',
  deleteButtonTooltip: "O'chirish",
  modalBarrierDismissLabel: 'Yopish',
  showMenuTooltip: 'Menyuni ko‘rsatish',
};

/**
 * These are simplified characters. The catalogue lookup drops the script from a locale, so
 * `zh-Hant-TW` has no set of its own either.
 */
export const toolkitLabelsZh: ToolkitLabels = {
  backButtonTooltip: '返回',
  copyButtonLabel: '复制',
  selectAllButtonLabel: '全选',
  deleteButtonTooltip: '删除',
  modalBarrierDismissLabel: '关闭',
  showMenuTooltip: '显示菜单',
};
