// The operations the host calls on the dashboard; they exist before the frame loads.
window.drawEmptyAdSpace = () => {};
window.drawArticleLinks = () => {};
window.drawArticleBanner = () => {};
